/* Order details, map links and invoices. Each language gives every key. */

export interface DetailsTexts {
  readonly service: string;
  readonly location: string;
  readonly pickUpLocation: string;
  readonly dropOffLocation: string;
  readonly goToLocation: string;
  readonly hotelName: string;
  readonly invoice: string;
}

/**
 * The annotation makes the compiler reject a missing or misspelt key, so a new text goes into the
 * interface and the three catalogues together.
 */
export const detailsEn: DetailsTexts = {
  service: 'Service',
  location: 'Location',
  pickUpLocation: 'Pick up location',
  dropOffLocation: 'Drop off location',
  goToLocation: 'Go To Location',
  hotelName: 'Hotel Name',
  invoice: 'Invoice',
};

/**
 * Written out in full, not spread over the English object: a line removed here is a compile error,
 * not a silent English text on an Arabic screen.
 */
export const detailsAr: DetailsTexts = {
  service: 'الخدمة',
  location: 'الموقع',
  pickUpLocation: 'موقع الاستلام',
  dropOffLocation: 'موقع الانزال',
  goToLocation: 'الانتقال إلى الموقع',
  hotelName: 'اسم الفندق',
  invoice: 'فاتورة',
};

export const detailsUr: DetailsTexts = {
  service: 'خدمت',
  location: 'مقام',
  pickUpLocation: 'موقع الاستلام',
  dropOffLocation: 'موقع الانزال',
  goToLocation: 'الانتقال إلى الموقع',
  hotelName: 'اسم الفندق',
  invoice: 'رسید',
};
