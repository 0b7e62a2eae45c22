// Texts for the error codes that the server passes on from its SMS provider. They open the error
// tables of every feature that sends a code by SMS, ahead of that feature's own entries.
export const SMS_PROVIDER_TEXTS = Object.freeze({
  sms_api_key_required: 'برای استفاده از وب‌سرویس باید به‌جای رمز عبور از ApiKey استفاده شود.',
  sms_ip_not_allowed: 'برای استفاده از وب‌سرویس باید IP مجاز تنظیم شود.',
  sms_ip_blocked: 'IP به دلیل تلاش ناموفق برای استفاده از وب‌سرویس مسدود شده است.',
  sms_bad_credentials: 'نام کاربری یا رمز عبور سرویس پیامک اشتباه است.',
  sms_no_credit: 'اعتبار سرویس پیامک کافی نیست.',
  sms_daily_limit: 'محدودیت ارسال روزانه‌ی پیامک پر شده است.',
  sms_volume_limit: 'محدودیت حجم ارسال پیامک پر شده است.',
  sms_bad_sender: 'شماره‌ی فرستنده‌ی پیامک معتبر نیست.',
  sms_updating: 'سامانه‌ی پیامک در حال به‌روزرسانی است؛ کمی بعد دوباره امتحان کن.',
  sms_filtered_word: 'متن پیامک شامل کلمه‌ی فیلترشده است.',
  sms_public_line: 'ارسال از خطوط عمومی از طریق وب‌سرویس ممکن نیست.',
  sms_user_inactive: 'کاربر سرویس پیامک فعال نیست.',
  sms_not_sent: 'پیامک ارسال نشد.',
  sms_incomplete_docs: 'مدارک کاربر سرویس پیامک کامل نیست.',
  sms_has_link: 'متن پیامک شامل لینک است.',
  sms_multi_receiver: 'ارسال به بیش از یک شماره بدون درج «لغو۱۱» ممکن نیست.',
  sms_no_receiver: 'شماره‌ی گیرنده پیدا نشد.',
  sms_empty_text: 'متن پیامک خالی است.',
  sms_invalid_receiver: 'شماره‌ی گیرنده نامعتبر است.',
  sms_blacklisted: 'این شماره در فهرست سیاه مخابرات است.',
});

/** What a phone number field shows for a number that is not a valid mobile number. */
export const INVALID_PHONE_TEXT = 'شماره‌ی موبایل درست نیست (مثل ۰۹۱۲۳۴۵۶۷۸۹).';
