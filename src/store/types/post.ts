/** The ad record of the server, as list items and as the details answer. */
export interface Post {
  _id: string;
  ownerId?: string;
  status?: string;
  adType?: 'sale' | 'rent';
  vehicleCategory?: 'car' | 'motorcycle';
  countryCode?: string;
  /** Set on the record that stands for an ad whose details answered 404. */
  isDeleted?: boolean;
  [field: string]: unknown;
}
