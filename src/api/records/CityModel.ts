import { integer, text } from './FieldReader';
import { defineRecord } from './RecordReader';

/** A city offered at registration ("/api/cities"). */
export type CityModel = ReturnType<typeof readCityModel>;

export const readCityModel = defineRecord({
  id: integer,
  name: text,
});
