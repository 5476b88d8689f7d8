/*
 * Draws a published HTML text under its title, with the loader, the error and the text each shown
 * by its own condition. They don't exclude each other, so a text already loaded stays visible
 * during a reload.
 */
import { ErrorState } from '@/ui/ErrorState';
import { HtmlContentView } from '@/ui/HtmlContentView';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';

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
      {text.html === undefined ? null : <HtmlContentView html={text.html} label={title} />}
    </Layout>
  );
}
