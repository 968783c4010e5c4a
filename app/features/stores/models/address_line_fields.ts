import { field } from '../../../core/json/json_model.ts';
import { CampusAddress } from '../../account/models/campus_address.ts';

/** The optional address lines a store's and a customer's address share, in their written order. */
export const addressLineFields = {
  address2: field.text().optional(),
  address3: field.text().optional(),
  address4: field.text().optional(),
  aptCode: field.text().optional(),
  campusAddress: field.model(CampusAddress).optional(),
  city: field.text().optional(),
};
