import { lazy, Suspense } from 'react';

import { ErrorState } from '@/ui/ErrorState';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';

// The HTML renderer and its parser are large and only these pages draw them: loaded on their own,
// they stay out of the code every other screen shares.
const HtmlContentView = lazy(() => import('@/ui/HtmlContentView'));

export interface PublishedTextPageProps {
  title: string;
  text: { html: string | undefined; isLoading: boolean; failed: boolean; reload: () => unknown };
}

/** A text the service publishes; after a failed load, Retry under its title. */
export function PublishedTextPage({ title, text }: PublishedTextPageProps) {
  return (
    <Layout title={title}>
      {text.isLoading && <Loader />}
      {text.failed && <ErrorState onRetry={() => void text.reload()} />}
      {text.html === undefined ? null : (
        <Suspense fallback={<Loader />}>
          <HtmlContentView html={text.html} label={title} />
        </Suspense>
      )}
    </Layout>
  );
}
