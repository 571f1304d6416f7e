/** The accessible names of the player pages' controls and views. */
export const PLAYER_NAMES = {
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  mute: 'كتم الصوت',
  unmute: 'إلغاء كتم الصوت',
  settings: 'الإعدادات',
  fullScreen: 'ملء الشاشة',
  exitFullScreen: 'إنهاء ملء الشاشة',
  previous: 'السابق',
  next: 'التالي',
  seek: 'موضع التشغيل',
  video: 'الفيديو',
  embeddedPlayer: 'مشغل الفيديو',
} as const;

/** The name of one drawn page of a booklet, counted from 1. */
export function bookletPageName(index: number): string {
  return `صفحة ${index + 1}`;
}
