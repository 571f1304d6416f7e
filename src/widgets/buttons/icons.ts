/* The Material icons the app uses, by name; only the ones imported end up in the bundle. */
import ArrowBackSvg from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import ArrowForwardSvg from '@material-design-icons/svg/filled/arrow_forward.svg?raw';
import ArrowForwardIosSvg from '@material-design-icons/svg/filled/arrow_forward_ios.svg?raw';
import AttachmentSvg from '@material-design-icons/svg/filled/attachment.svg?raw';
import CallSvg from '@material-design-icons/svg/filled/call.svg?raw';
import ContactSupportSvg from '@material-design-icons/svg/filled/contact_support.svg?raw';
import DownloadSvg from '@material-design-icons/svg/filled/download.svg?raw';
import EditSvg from '@material-design-icons/svg/filled/edit.svg?raw';
import ErrorSvg from '@material-design-icons/svg/filled/error.svg?raw';
import HomeSvg from '@material-design-icons/svg/filled/home.svg?raw';
import LabelSvg from '@material-design-icons/svg/filled/label.svg?raw';
import LoginSvg from '@material-design-icons/svg/filled/login.svg?raw';
import MenuSvg from '@material-design-icons/svg/filled/menu.svg?raw';
import MenuBookSvg from '@material-design-icons/svg/filled/menu_book.svg?raw';
import PercentSvg from '@material-design-icons/svg/filled/percent.svg?raw';
import PersonSvg from '@material-design-icons/svg/filled/person.svg?raw';
import PlayArrowSvg from '@material-design-icons/svg/filled/play_arrow.svg?raw';
import QrCodeSvg from '@material-design-icons/svg/filled/qr_code.svg?raw';
import RemoveRedEyeSvg from '@material-design-icons/svg/filled/remove_red_eye.svg?raw';
import SendSvg from '@material-design-icons/svg/filled/send.svg?raw';
import SettingsSvg from '@material-design-icons/svg/filled/settings.svg?raw';
import UpgradeSvg from '@material-design-icons/svg/filled/upgrade.svg?raw';
import ContactSupportOutlinedSvg from '@material-design-icons/svg/outlined/contact_support.svg?raw';
import HomeOutlinedSvg from '@material-design-icons/svg/outlined/home.svg?raw';
import Person2OutlinedSvg from '@material-design-icons/svg/outlined/person_2.svg?raw';
import MenuBookRoundedSvg from '@material-design-icons/svg/round/menu_book.svg?raw';
import PlayCircleOutlineRoundedSvg from '@material-design-icons/svg/round/play_circle_outline.svg?raw';
import ArrowForwardIosSharpSvg from '@material-design-icons/svg/sharp/arrow_forward_ios.svg?raw';
import StorageSharpSvg from '@material-design-icons/svg/sharp/storage.svg?raw';

/**
 * One drawable icon: its markup plus whether it has a direction. Icon takes a glyph as a prop and
 * reads both fields on each render, so a constant holds no size or colour; those come from the
 * caller, and one glyph can serve many places. Both fields are required, so a new icon that leaves
 * out the direction does not compile. Decide it per drawing: the arrows, the label and the send
 * icon are mirrored, while play, login and the menu book are not. For example, iconSend gets the
 * classes "icon icon-mirrored", whereas iconHome gets just "icon".
 */
export interface IconGlyph {
  /**
   * The whole SVG file as text, not a URL: the ?raw suffix on the imports makes the bundler hand
   * over the file's contents as a string. Icon sets this string as the inner HTML of its span,
   * with no escaping, so it has to be complete markup that ships with the app; text from a server
   * or a user must not be put here. Being inline, the drawing needs no request of its own and sits
   * in the page's DOM, where styles can reach it. A path or link in this field would show up as
   * plain text instead of a picture.
   */
  readonly svg: string;
  /** Flips horizontally on right-to-left pages. */
  readonly mirrored: boolean;
}

/** 0xE092 */
export const iconArrowBack: IconGlyph = { svg: ArrowBackSvg, mirrored: true };
/** 0xE09B */
export const iconArrowForward: IconGlyph = { svg: ArrowForwardSvg, mirrored: true };
/** 0xE09C */
export const iconArrowForwardIos: IconGlyph = { svg: ArrowForwardIosSvg, mirrored: true };
/** 0xE0B3 */
export const iconAttachment: IconGlyph = { svg: AttachmentSvg, mirrored: false };
/** 0xE126 */
export const iconCall: IconGlyph = { svg: CallSvg, mirrored: false };
/** 0xE18D */
export const iconContactSupport: IconGlyph = { svg: ContactSupportSvg, mirrored: false };
/** 0xE201 */
export const iconDownload: IconGlyph = { svg: DownloadSvg, mirrored: false };
/** 0xE21A */
export const iconEdit: IconGlyph = { svg: EditSvg, mirrored: false };
/** 0xE237 */
export const iconError: IconGlyph = { svg: ErrorSvg, mirrored: false };
/** 0xE318 */
export const iconHome: IconGlyph = { svg: HomeSvg, mirrored: false };
/** 0xE360 */
export const iconLabel: IconGlyph = { svg: LabelSvg, mirrored: true };
/** 0xE3B2 */
export const iconLogin: IconGlyph = { svg: LoginSvg, mirrored: false };
/** 0xE3DC */
export const iconMenu: IconGlyph = { svg: MenuSvg, mirrored: false };
/** 0xE3DD */
export const iconMenuBook: IconGlyph = { svg: MenuBookSvg, mirrored: false };
/** 0xE491 */
export const iconPerson: IconGlyph = { svg: PersonSvg, mirrored: false };
/** 0xE4CB */
export const iconPlayArrow: IconGlyph = { svg: PlayArrowSvg, mirrored: false };
/** 0xE4F5 */
export const iconQrCode: IconGlyph = { svg: QrCodeSvg, mirrored: false };
/** 0xE51C */
export const iconRemoveRedEye: IconGlyph = { svg: RemoveRedEyeSvg, mirrored: false };
/** 0xE571 */
export const iconSend: IconGlyph = { svg: SendSvg, mirrored: true };
/** 0xE57F */
export const iconSettings: IconGlyph = { svg: SettingsSvg, mirrored: false };
/** 0xE694 */
export const iconUpgrade: IconGlyph = { svg: UpgradeSvg, mirrored: false };
/** 0xE79A */
export const iconArrowForwardIosSharp: IconGlyph = { svg: ArrowForwardIosSharpSvg, mirrored: true };
/** 0xECFF */
export const iconStorageSharp: IconGlyph = { svg: StorageSharpSvg, mirrored: false };
/** 0xEF7C */
export const iconContactSupportOutlined: IconGlyph = {
  svg: ContactSupportOutlinedSvg,
  mirrored: false,
};
/** 0xF00A2 */
export const iconPlayCircleOutlineRounded: IconGlyph = {
  svg: PlayCircleOutlineRoundedSvg,
  mirrored: false,
};
/** 0xF0547 */
export const iconPercent: IconGlyph = { svg: PercentSvg, mirrored: false };
/** 0xF08AE */
export const iconPerson2Outlined: IconGlyph = { svg: Person2OutlinedSvg, mirrored: false };
/** 0xF107 */
export const iconHomeOutlined: IconGlyph = { svg: HomeOutlinedSvg, mirrored: false };
/** 0xF8B4 */
export const iconMenuBookRounded: IconGlyph = { svg: MenuBookRoundedSvg, mirrored: false };
