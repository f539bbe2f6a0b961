import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { send } from '@/core/api';
import { Global } from '@/core/Global';
import { rowsAfterLoad } from './contentList';
import { useLatestOnly } from './latestOnly';
import { articleListEndpoint, contentItemsOf, newsListEndpoint, type ContentItem } from './api';

export type ContentKind = 'berita' | 'artikel';

const endpoints = { berita: newsListEndpoint, artikel: articleListEndpoint } as const;

/** One tab's list: loads on every focus of "Berita" and on pull-to-refresh. */
export function useContentList(kind: ContentKind) {
  const [loaded, setLoaded] = useState(true);
  const [rows, setRows] = useState<ContentItem[]>([]);
  const begin = useLatestOnly();

  const load = useCallback(async () => {
    const current = begin();
    setLoaded(false);
    let outcome: { rows: ContentItem[] | undefined } | 'failed';
    try {
      outcome = {
        rows: contentItemsOf(
          await send(endpoints[kind], { nik_sap: Global.NIK_SAP, page: '1', limit: '10' }),
        ),
      };
    } catch {
      outcome = 'failed';
    }
    if (!current()) return;
    setRows(shown => rowsAfterLoad(shown, outcome));
    setLoaded(true);
  }, [kind, begin]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  return { loaded, rows, refresh: load };
}
