import { HtmlContentView } from '@/ui/HtmlContentView';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';

export interface PublishedTextPageProps {
  title: string;
  text: { html: string | undefined; isLoading: boolean };
}

/** A text the service publishes; after a failed load the page stays empty under its title. */
export function PublishedTextPage({ title, text }: PublishedTextPageProps) {
  return (
    <Layout title={title}>
      {text.isLoading && <Loader />}
      {text.html === undefined ? null : <HtmlContentView html={text.html} />}
    </Layout>
  );
}
