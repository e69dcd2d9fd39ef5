import { integer, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** The versions of the app the platform announces ("/api/appversion"). */
export type AppVersionModel = ReturnType<typeof readAppVersionModel>;

export const readAppVersionModel = defineRecord({
  id: integer,
  android_version: text,
  ios_version: text,
  huawei_version: text,
  created_at: text,
  updated_at: text,
});
