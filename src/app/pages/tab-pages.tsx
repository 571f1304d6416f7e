import { moduleChunk } from '../../kit/view/lazy-page';

// The home scaffold's tabs other than the first: pages of their own chunks
// that are not routes (the tab bar stays beneath them).
export const loadMyContentTab = moduleChunk(
  () => import('../../catalogue/browse/my-content-page'),
  (m) => () => <m.MyContentPage />,
);
export const loadSupportTab = moduleChunk(
  () => import('../../account/support/support-page'),
  (m) => () => <m.SupportPage />,
);
export const loadProfileTab = moduleChunk(
  () => import('../../account/profile-settings/profile-page'),
  (m) => () => <m.ProfilePage />,
);
