import { documentsApi, userApi } from '../api/api';

/** What home shows, asked together: the day's usage, the upcoming deadlines and the list. */
export const homeReads = () => Promise.all([userApi.usage(), documentsApi.deadlines(), documentsApi.list()]);
