import { Service } from '../../kit/service';

/** Backs the update page; sends nothing. */
export class UpdateRepository extends Service {}
