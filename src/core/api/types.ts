/** Token data as the account calls return it; what the client needs to build the bearer header. */
export interface TokenData {
  accessToken?: string | null;
  accessTokenType?: string | null;
  accessTokenExpiresIn?: number | null;
  refreshToken?: string | null;
  refreshTokenExpiresIn?: number | null;
}

/** Body of most service-API reads. */
export interface ApiEnvelope<T> {
  data: T;
  success: boolean;
  message: string;
}

/** Paging record of list replies. */
export interface ContextRecord {
  page?: number;
  size?: number;
  pages?: number;
  totalRows?: number;
  top?: number;
}

/** Paged service-API lists. */
export interface PagedList<T> {
  items: T[];
  context: ContextRecord;
}
