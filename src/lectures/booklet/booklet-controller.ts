/*
 * Loads a lecture's booklets through the shared list-loading action, which is given the fetch, the
 * reader and the step that stores the result.
 */
import type { ApiResult } from '../../core/api-types';
import { listLoadAction, type IdValue } from '../../core/controller-actions';
import { readBookletList, type Booklet } from '../../core/models/booklet';
import { fieldText } from '../../core/models/field-text';
import type { BookletRepository } from '../../core/repositories/booklet-repository';
import { Controller } from '../../kit/controller';

/**
 * Asks for just the one method used, so any object that has it will do.
 */
type BookletSource = Pick<BookletRepository, 'fetchLectureBooklets'>;

/** The booklets and attachments of the lecture asked for last. */
export class BookletController extends Controller {
  lectureBooklets: readonly Booklet[] = [];

  constructor(private readonly repository: BookletSource) {
    super();
  }

  loadLectureBooklets(lectureId: IdValue): Promise<ApiResult> {
    return listLoadAction(
      this,
      () => this.repository.fetchLectureBooklets(fieldText(lectureId)),
      readBookletList,
      (booklets) => {
        // Replaces the whole array, so a list handed out earlier is not changed.
        this.lectureBooklets = booklets;
      },
    );
  }
}
