// Every picture the app draws, by the key screens name it with. The artwork lives in
// src/assets, one file per group; this is the one place that offers it to the screens. The few
// modules of the web entry (banner, landing page, language menu, screen frame) take theirs from
// the asset files, so that the rest comes with the screens' bundle.
import * as avatars from '@/assets/icons/avatars';
import * as banners from '@/assets/icons/banners';
import * as documents from '@/assets/icons/documents';
import * as flags from '@/assets/icons/flags';
import * as home from '@/assets/icons/home';
import * as navigation from '@/assets/icons/navigation';
import * as settings from '@/assets/icons/settings';
import * as status from '@/assets/icons/status';
import * as brand from '@/assets/images/brand';
import * as illustrations from '@/assets/images/illustrations';

import type { Icon } from '@/assets/artwork';

export type { Icon, IconProps } from '@/assets/artwork';

export const icons = {
  USA: flags.USA,
  France: flags.France,
  back: navigation.back,
  dropdown: navigation.dropdown,
  close: navigation.close,
  closeOutlined: navigation.closeOutlined,
  search: navigation.search,
  notification: home.notification,
  notificationEmpty: home.notificationEmpty,
  transferMoney: home.transferMoney,
  recipient: home.recipient,
  inviteFriends: home.inviteFriends,
  transaction: home.transaction,
  send: home.send,
  setting: home.setting,
  profile: home.profile,
  shield: settings.shield,
  atm: home.atm,
  selected: status.selected,
  noSelected: status.noSelected,
  go: navigation.go,
  language: settings.language,
  privacy: settings.privacy,
  terms_condition: settings.terms_condition,
  help_center: settings.help_center,
  feedback: settings.feedback,
  logout: settings.logout,
  name: settings.name,
  email: settings.email,
  chat: settings.chat,
  profileData: settings.profileData,
  documents: settings.documents,
  transfer: home.transfer,
  signature: settings.signature,
  no_doc: documents.no_doc,
  tic_mark: status.tic_mark,
  defaultAvatar: avatars.defaultAvatar,
  cameraOpen: documents.cameraOpen,
  timer: status.timer,
  idCard: documents.idCard,
  verify: status.verify,
  docRejected: status.docRejected,
  emptyRecipient: documents.emptyRecipient,
  userAvatar: avatars.userAvatar,
  add: navigation.add,
  noHistory: documents.noHistory,
  rejected: status.rejected,
  uploadDoc: documents.uploadDoc,
  PDF: documents.PDF,
  note: documents.note,
  ellipseFilled: status.ellipseFilled,
  ellipseBlank: status.ellipseBlank,
  infoMark: status.infoMark,
  info: banners.info,
  warn: banners.warn,
  success: banners.success,
  error: banners.error,
  wallet: home.wallet,
} satisfies Record<string, Icon>;

export type IconName = keyof typeof icons;

export const images = {
  taveloLogo: brand.TaveloLogo,
  taveloLogoMini: brand.TaveloLogo,
  transferBanner: illustrations.TransferBanner,
  errorImage: illustrations.ErrorImage,
  successImage: illustrations.SuccessImage,
} satisfies Record<string, Icon>;

export type ImageName = keyof typeof images;
