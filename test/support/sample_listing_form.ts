import type { AddCarFields } from '@/core/data/cars/add_car_data';

/** The listing form of a car for sale, filled in both languages, as the listing tests send it. */
export const LISTING_FORM: AddCarFields = {
  nameEn: 'Toyota Corolla 2022',
  descriptionEn: '<p>Agency maintained, "one owner"</p>',
  shortDescriptionEn: 'One owner',
  nameAr: 'تويوتا كورولا 2022',
  descriptionAr: '<p>صيانة وكالة</p>',
  shortDescriptionAr: 'مالك واحد',
  categoryId: 1,
  subCategoryId: 12,
  price: 21000,
  model: '2022',
  cityId: 2,
  plateId: 3,
  isTest: true,
  images: [9002, 9001],
  isSold: false,
  status: true,
  currencyId: 1,
  distance: 23000,
  isBuy: true,
  isRent: false,
};
