import { contactNumber, integer, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** The platform's settings and support contacts ("/api/setting"). */
export type SettingModel = ReturnType<typeof readSettingModel>;

export const readSettingModel = defineRecord({
  id: integer,
  name: text,
  description: text,
  meta_title: text,
  meta_description: text,
  // The first three elements of "contact_numbers"; the reading fails without them.
  contact_number_1: contactNumber(0),
  contact_number_2: contactNumber(1),
  contact_number_3: contactNumber(2),
  youtube: text,
  facebook: text,
  whatsapp: text,
  telegram: text,
  instagram: text,
  android_link: text,
  huawei_link: text,
  ios_link: text,
});
