import { endpoint, textDataRows, type ParamValue } from '@/core/api';

/** One news item or article of the learning portal; every field is text. */
export interface ContentItem {
  title: string;
  date: string;
  /** "" when the item has no picture. */
  image: string;
  detail_url: string;
}

/** The rows of a list reply, or undefined when it holds no `data` list. */
export function readContentList(body: unknown): ContentItem[] | undefined {
  return textDataRows(body)?.map(row => ({
    title: row.title ?? '',
    date: row.date ?? '',
    image: row.image ?? '',
    detail_url: row.detail_url ?? '',
  }));
}

type ContentListParams = { nik_sap: ParamValue; page: string; limit: string };

const contentList = (path: string) =>
  endpoint<ContentListParams, ContentItem[] | undefined>({
    base: 'baseApiMarlot',
    path,
    style: 'NoKey',
    method: 'POST',
    fields: ['nik_sap', 'page', 'limit'],
    read: readContentList,
  });

export const newsListEndpoint = contentList('content/getNewsList');
export const articleListEndpoint = contentList('content/getArticleList');
