import { Controller } from '../kit/controller';

/** Registered with the others and used by no page. */
export class SpareController extends Controller {}
