import { settings } from '../core/settings';
import { find } from '../kit/registry';
import { SubjectController } from '../shared/subject-controller';

/**
 * True when the stored review value equals the build's marker: the store
 * reviewers' build, which hides the support call and the account deletion.
 * A build without a marker never matches.
 */
export function isReviewMarked(storedValue: string, marker: string): boolean {
  return marker !== '' && storedValue === marker;
}

/** The rule for the pages, read at each build. */
export function reviewBuild(): boolean {
  return isReviewMarked(find(SubjectController).googleReviewValue(), settings.reviewMarker);
}
