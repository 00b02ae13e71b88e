// The REST functions of every domain, with the two reply checks. Device registration and the
// birthday call stay with their own modules.
export { handleGoogleResponse, handleResponse } from './envelope';
export { getCorpsNames, getCorpsSubs } from './corps';
export * from './users';
export * from './contacts';
export * from './requests';
export {
  getPostLikes,
  getCommentsLikes,
  likePost,
  unlikePost,
  likeComment,
  unlikeComment,
  getEventLikes,
  likeEvent,
  unlikeEvent,
  likeEventComment,
  unlikeEventComment,
  getEventCommentLikes,
} from './likes';
export {
  getComments,
  addComment,
  deleteComment,
  getEventComments,
  deleteEventComment,
  addEventComment,
} from './comments';
export {
  getAccountInfoGoogle,
  resetPassword,
  signIn,
  signUp,
  signUpManual,
  signUpNewUserGoogle,
  signUpV2,
  updatePassword,
} from './auth';
export {
  getKreiseById,
  getUserKreise,
  searchKreise,
  getKreise,
  subscribeKreise,
  getKreiseSubscribers,
} from './kreise';
export { getNewsList, getNewsListById, getNewsById, deleteNews, addNews } from './news';
export { getAllAds, putAds } from './ads';
export { addAttachment } from './attachments';
export { searchRequest, searchFilteredUsers } from './search';
export {
  getAllEvents,
  getMyEvents,
  getCorpsEvents,
  getEventById,
  getEventMembers,
  addEventMember,
  removeEventMember,
  getAutocompletes,
  getCorpsContacts,
  addEvent,
  updateEvent,
  removeEvent,
} from './events';
export { getUserSubscriptions, subscribeToEvent, unsubscribeToEvent } from './subscriptions';
export { sendMessageNotification } from './chat';
