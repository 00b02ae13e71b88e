/**
 * The request, success and failure types of counting adverts, shared by the action creators and
 * the reducer.
 */
export const PUT_ADS_REQUEST = 'PUT_ADS_REQUEST' as const;
export const PUT_ADS_SUCCESS = 'PUT_ADS_SUCCESS' as const;
export const PUT_ADS_FAILURE = 'PUT_ADS_FAILURE' as const;
