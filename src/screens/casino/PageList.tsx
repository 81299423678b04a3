/** The Casino page's list; the browser build fetches it apart (PageList.web.tsx). */
export { FlashPageList as PageList } from './FlashPageList';
