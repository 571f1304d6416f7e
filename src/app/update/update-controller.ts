import { Controller } from '../../kit/controller';

/** Looked up by the update page; it holds one text that nothing reads. */
export class UpdateController extends Controller {
  text = '';
}
