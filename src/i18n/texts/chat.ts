/* The chat screen and its previews. Each language gives every key. */

export interface ChatTexts {
  /** The quick replies above the composer, sent as they stand (digits stay Western, as everywhere). */
  readonly chatQuickReplies: readonly string[];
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
  /** A sent message waiting for the server's acknowledgement, and one that got none. */
  readonly chatPending: string;
  readonly chatHistoryFailed: string;
  readonly chatNotSent: string;
  /** A plain tap on the microphone. */
  readonly chatHoldToRecord: string;
  /** The attachment's file is being read before it can go. */
  readonly chatPreparing: string;
  readonly chatFileUnreadable: string;
  /** Above the size limit of one send (CHAT_FILE_LIMIT_MB). */
  readonly chatFileTooLarge: string;
}

/** The placeholders of a message of an unknown type: the same in every language. */
const SAME = {
  chatUnknownReceived: '...',
  chatUnknownSent: '..',
} as const;

export const chatEn: ChatTexts = {
  chatQuickReplies: ['On my way', 'I have arrived', '5 minutes away', 'Please share your location'],
  ...SAME,
  chatDeleteTitle: 'Sample Alert Dialog',
  chatYes: 'Yes',
  chatNo: 'No',
  chatDeleted: 'deleted successfully !!',
  chatMessageHint: 'write something',
  chatGallery: 'gallery',
  chatDriverLabel: 'driver',
  chatUserLabel: 'User',
  chatPlayLabel: 'Play',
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
  chatPending: 'Sending…',
  chatHistoryFailed: 'The earlier messages could not be loaded.',
  chatNotSent: 'Not sent',
  chatHoldToRecord: 'Hold to record',
  chatPreparing: 'Preparing the file…',
  chatFileUnreadable: 'The file could not be read. Nothing was sent.',
  chatFileTooLarge: 'This file is larger than 16 MB and cannot be sent.',
};

export const chatAr: ChatTexts = {
  chatQuickReplies: ['أنا في الطريق', 'لقد وصلت', 'على بعد 5 دقائق', 'من فضلك شارك موقعك'],
  ...SAME,
  chatDeleteTitle: 'تنبيه',
  chatYes: 'نعم',
  chatNo: 'لا',
  chatDeleted: 'تم الحذف بنجاح !!',
  chatMessageHint: 'اكتب شيئاً',
  chatGallery: 'المعرض',
  chatDriverLabel: 'السائق',
  chatUserLabel: 'المستخدم',
  chatPlayLabel: 'تشغيل',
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
  chatPending: 'جارٍ الإرسال…',
  chatHistoryFailed: 'تعذّر تحميل الرسائل السابقة.',
  chatNotSent: 'لم تُرسل',
  chatHoldToRecord: 'اضغط مطولاً للتسجيل',
  chatPreparing: 'جارٍ تجهيز الملف…',
  chatFileUnreadable: 'تعذّرت قراءة الملف. لم يُرسل شيء.',
  chatFileTooLarge: 'هذا الملف أكبر من \u206616 MB\u2069 ولا يمكن إرساله.',
};

export const chatUr: ChatTexts = {
  chatQuickReplies: [
    'میں راستے میں ہوں',
    'میں پہنچ گیا ہوں',
    '5 منٹ کی دوری پر',
    'براہ کرم اپنا مقام شیئر کریں',
  ],
  ...SAME,
  chatDeleteTitle: 'انتباہ',
  chatYes: 'ہاں',
  chatNo: 'نہیں',
  chatDeleted: 'کامیابی سے حذف ہو گیا !!',
  chatMessageHint: 'کچھ لکھیں',
  chatGallery: 'گیلری',
  chatDriverLabel: 'ڈرائیور',
  chatUserLabel: 'صارف',
  chatPlayLabel: 'چلائیں',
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
  chatPending: 'بھیجا جا رہا ہے…',
  chatHistoryFailed: 'پچھلے پیغامات لوڈ نہیں ہو سکے۔',
  chatNotSent: 'نہیں بھیجا گیا',
  chatHoldToRecord: 'ریکارڈ کرنے کے لیے دبائے رکھیں',
  chatPreparing: 'فائل تیار ہو رہی ہے…',
  chatFileUnreadable: 'فائل پڑھی نہیں جا سکی۔ کچھ نہیں بھیجا گیا۔',
  chatFileTooLarge: 'یہ فائل \u206616 MB\u2069 سے بڑی ہے اور بھیجی نہیں جا سکتی۔',
};
