import { Service } from '../../kit/service';

/** Registered for completeness; sends nothing and nothing looks it up. */
export class SpareRepository extends Service {}
