import { send, useRead } from '@/core/api';
import { Global } from '@/core/Global';
import { useApplied } from '@/core/useLastShown';
import { rowsAfterLoad } from './contentList';
import { articleListEndpoint, contentItemsOf, newsListEndpoint, type ContentItem } from './api';

export type ContentKind = 'berita' | 'artikel';

const endpoints = { berita: newsListEndpoint, artikel: articleListEndpoint } as const;

const noRows: ContentItem[] = [];

type Outcome = { rows: ContentItem[] | undefined } | 'failed';

/** One tab's list: loads on every focus of "Berita" and on pull-to-refresh. */
export function useContentList(kind: ContentKind) {
  const nik = Global.NIK_SAP;
  const list = useRead<Outcome>({
    key: ['home.contentList', kind, nik],
    load: () =>
      send(endpoints[kind], { nik_sap: nik, page: '1', limit: '10' }).then(
        reply => ({ rows: contentItemsOf(reply) }),
        () => 'failed' as const,
      ),
  });
  const rows = useApplied(list.data, (outcome, shown) => rowsAfterLoad(shown, outcome), noRows);
  // every load covers the tab, the ones on focus too
  return { loading: list.fetching, rows, refresh: () => void list.refresh() };
}
