/* The chat screen and its previews. Each language gives every key. */

export interface ChatTexts {
  /** The video preview's send button, and the main button's label while it sends. */
  readonly chatSend: string;
  readonly chatDeleteTitle: string;
  readonly chatYes: string;
  readonly chatNo: string;
  readonly chatDeleted: string;
  readonly chatMessageHint: string;
  readonly chatGallery: string;
  /** The labels on own and the customer's text bubbles. */
  readonly chatDriverLabel: string;
  readonly chatUserLabel: string;
  /** On a video tile of a file sent from this device. */
  readonly chatPlayLabel: string;
  /** A message of a type the app does not know: the customer's, and own. */
  readonly chatUnknownReceived: string;
  readonly chatUnknownSent: string;
  // Read to screen readers by icon-only controls.
  readonly chatRecordLabel: string;
  readonly chatStopRecordingLabel: string;
  readonly chatAttachLabel: string;
  readonly chatDeleteLabel: string;
  readonly chatDiscardLabel: string;
  readonly chatPlayVoiceLabel: string;
  readonly chatPauseVoiceLabel: string;
  readonly chatVoicePositionLabel: string;
  readonly chatPlayVideoLabel: string;
  readonly chatPauseVideoLabel: string;
  readonly chatOpenVideoLabel: string;
  readonly chatEnlargePictureLabel: string;
  readonly chatCustomerAvatarLabel: string;
}

/** Texts the chat shows the same in every language. */
const SAME = {
  chatDeleteTitle: 'Sample Alert Dialog',
  chatYes: 'Yes',
  chatNo: 'No',
  chatDeleted: 'deleted successfully !!',
  chatMessageHint: 'write something',
  chatGallery: 'gallery',
  chatDriverLabel: 'driver',
  chatUserLabel: 'User',
  chatPlayLabel: 'Play',
  chatUnknownReceived: '...',
  chatUnknownSent: '..',
} as const;

export const chatEn: ChatTexts = {
  ...SAME,
  chatSend: 'Send',
  chatRecordLabel: 'Record a voice note',
  chatStopRecordingLabel: 'Stop recording',
  chatAttachLabel: 'Attach a picture',
  chatDeleteLabel: 'Delete the chat history',
  chatDiscardLabel: 'Discard the voice note',
  chatPlayVoiceLabel: 'Play the voice note',
  chatPauseVoiceLabel: 'Stop the voice note',
  chatVoicePositionLabel: 'Voice note position',
  chatPlayVideoLabel: 'Play the video',
  chatPauseVideoLabel: 'Pause the video',
  chatOpenVideoLabel: 'Open the video',
  chatEnlargePictureLabel: 'Enlarge the picture',
  chatCustomerAvatarLabel: 'Customer',
};

export const chatAr: ChatTexts = {
  ...SAME,
  chatSend: 'إرسال',
  chatRecordLabel: 'تسجيل رسالة صوتية',
  chatStopRecordingLabel: 'إيقاف التسجيل',
  chatAttachLabel: 'إرفاق صورة',
  chatDeleteLabel: 'حذف سجل المحادثة',
  chatDiscardLabel: 'حذف الرسالة الصوتية',
  chatPlayVoiceLabel: 'تشغيل الرسالة الصوتية',
  chatPauseVoiceLabel: 'إيقاف الرسالة الصوتية',
  chatVoicePositionLabel: 'موضع الرسالة الصوتية',
  chatPlayVideoLabel: 'تشغيل الفيديو',
  chatPauseVideoLabel: 'إيقاف الفيديو مؤقتاً',
  chatOpenVideoLabel: 'فتح الفيديو',
  chatEnlargePictureLabel: 'تكبير الصورة',
  chatCustomerAvatarLabel: 'العميل',
};

export const chatUr: ChatTexts = {
  ...SAME,
  chatSend: 'بھیجیں',
  chatRecordLabel: 'صوتی پیغام ریکارڈ کریں',
  chatStopRecordingLabel: 'ریکارڈنگ روکیں',
  chatAttachLabel: 'تصویر منسلک کریں',
  chatDeleteLabel: 'چیٹ کی تاریخ حذف کریں',
  chatDiscardLabel: 'صوتی پیغام حذف کریں',
  chatPlayVoiceLabel: 'صوتی پیغام چلائیں',
  chatPauseVoiceLabel: 'صوتی پیغام روکیں',
  chatVoicePositionLabel: 'صوتی پیغام کی جگہ',
  chatPlayVideoLabel: 'ویڈیو چلائیں',
  chatPauseVideoLabel: 'ویڈیو روکیں',
  chatOpenVideoLabel: 'ویڈیو کھولیں',
  chatEnlargePictureLabel: 'تصویر بڑی کریں',
  chatCustomerAvatarLabel: 'گاہک',
};
