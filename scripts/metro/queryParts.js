// TanStack Query's indexes for the app's data layer and the hooks it uses (./resolution.js):
// the client, the two hooks and the notifier, from the modules the indexes take them from.
// Infinite and parallel queries, hydration, streamed queries and the suspense variants stay
// out of the device bundle; the app uses none of them.
export { QueryClient } from '@tanstack/query-core/build/modern/queryClient.js';
export { notifyManager } from '@tanstack/query-core/build/modern/notifyManager.js';
export { useMutation } from '@tanstack/react-query/build/modern/useMutation.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
