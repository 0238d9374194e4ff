import { htmlText, id, optionalRecord, plainText, record, text, type Read } from './replyFields';

/** One item of a content feed ("/apis/blogList"); the detail reply adds `description`. */
export const blogItem = record({
  id,
  blog_img: plainText,
  title: plainText,
  blog_date: text,
  author: plainText,
});
export type BlogItemRead = Read<typeof blogItem>;

/** "/apis/blogDetail": the item with its body, HTML as text (null: not text at all). */
export const blogDetailReply = {
  data: optionalRecord({ blog_img: plainText, title: plainText, blog_date: text, author: plainText, description: htmlText }),
};
export type BlogDetailRead = NonNullable<Read<typeof blogDetailReply.data>>;

/** One doctor of "/apis/doctorList". */
export const doctorProfile = record({ id, title: plainText, description: plainText, img: plainText });
export type DoctorProfileRead = Read<typeof doctorProfile>;

/** "/apis/doctorDetail" */
export const doctorDetailReply = { data: optionalRecord({ img: plainText, title: plainText, description: plainText }) };
export type DoctorDetailRead = NonNullable<Read<typeof doctorDetailReply.data>>;

/** One entry of "/apis/news". */
export const newsEntry = record({ id, title: plainText, news_date: text, description: plainText });
export type NewsEntryRead = Read<typeof newsEntry>;
