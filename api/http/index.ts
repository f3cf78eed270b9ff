export { get, post, put, patch, del, postFormData, rawpost, getAddress } from './client';
export { postPublic, patchPublic } from './publicClient';
export { genHeaders, publicHeaders, authorizationFor, isApiOrigin } from './headers';
export { queryBuilder, type QueryParams, type QueryValue } from './queryBuilder';
export { resetTokenAndReattemptRequest } from './refresh';
export { HttpError, MalformedReplyError, type HttpReply } from './reply';
