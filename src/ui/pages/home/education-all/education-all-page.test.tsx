/*
 * Covers the article feed at three levels: the chip text of a tile, the cubit's reading of backend
 * answers, and the full page inside the rendered app. Answers and faults are set on the demo
 * backend before the load that should meet them. The page tests then follow the loaded, empty and
 * failed states through to what is on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../../testing/backend';
import { demoControl } from '../../../../../demo/control';
import { seedArticles } from '../../../../../demo/home/fixtures';
import { ArticleCubit, ArticleError, ArticleLoaded } from '../../../../data/cubit/home/article-cubit';
import { Category } from '../../../../data/models/home/article';
import { renderApp } from '../../../../testing/render-app';
import { chipParts } from '../../../widgets/article/category-chips';
import { errorStateMessage } from '../../../widgets/error-state';

const articles = '/api/v2/articles';

describe('chipParts', () => {
  // Only the first category is named and the rest are counted: three terms give "+2", one term
  // gives an empty `more`, and no terms give null, so no chip at all.
  it.each<[string[], ReturnType<typeof chipParts>]>([
    [[], null],
    [['Anak'], { first: 'Anak', more: '' }],
    [['Anak', 'Demam'], { first: 'Anak', more: '+1' }],
    [['Anak', 'Demam', 'Tips'], { first: 'Anak', more: '+2' }],
  ])('%j', (terms, parts) => {
    expect(chipParts(terms.map((term) => Category.create({ term })))).toEqual(parts);
  });
});

describe('ArticleCubit', () => {
  // An empty `items` list is a valid feed, whereas a missing one is an error. The other rows show
  // that a single malformed article fails the whole load instead of being left out.
  it.each<[string, object, 'loaded' | 'error']>([
    ['an empty feed', { data: { items: [] } }, 'loaded'],
    ['a feed without items', { data: {} }, 'error'],
    ['an article without categories', { data: { items: [{ id: 'https://a', author: {} }] } }, 'error'],
    ['an article without an author', { data: { items: [{ id: 'https://a', categories: [] }] } }, 'error'],
    ['a number title', { data: { items: [{ title: 5, categories: [], author: {} }] } }, 'error'],
  ])('reads %s', async (_, body, outcome) => {
    // The answer has to be in place before `getArticles` runs. A fresh cubit per case keeps one
    // outcome from leaking into the next.
    answerWith('GET', articles, body);
    const cubit = new ArticleCubit();
    await cubit.getArticles();
    expect(cubit.state).toBeInstanceOf(outcome === 'loaded' ? ArticleLoaded : ArticleError);
  });

  it('fails with its own text on a refused status', async () => {
    demoControl.fail('GET', '/api/v2/articles', { status: 500 });
    const cubit = new ArticleCubit();
    await cubit.getArticles();
    // The fault carries no message of its own, so the text compared here comes from the cubit.
    expect(cubit.state).toEqual(new ArticleError('Gagal get Article'));
  });
});

describe('EducationAllPage', () => {
  it('lists every article with its chips; a tile opens its page', async () => {
    const { names, navigator, user } = await renderApp({ stack: ['/main', '/all-education'] });
    await screen.findByRole('heading', { name: 'Semua Artikel' });
    const tiles = within(screen.getByRole('list', { name: 'Semua Artikel' })).getAllByRole('button');
    expect(tiles).toHaveLength(seedArticles().length);
    // The chip texts run together in the tile's content: "Kesehatan Anak" is the first category
    // and "+2" counts two more. A plain string matches as a part of the content, so the title may
    // stand next to it.
    expect(tiles[0]).toHaveTextContent('Kesehatan Anak+2');
    // The pattern is anchored at both ends, so the tile must contain its title and nothing else,
    // which proves that an article without categories draws no chip.
    expect(tiles[3]).toHaveTextContent(/^Mengapa Tidur Cukup Penting bagi Daya Tahan Tubuh$/);
    await user.click(tiles[0]);
    expect(names()).toEqual(['/main', '/all-education', '/article']);
    // The article travels as the route's argument; the check on its id shows that the tapped
    // tile's own article was passed.
    expect(navigator.entries.at(-1)?.arguments).toMatchObject({ id: seedArticles()[0].id });
  });

  it('shows only its heading for an empty feed', async () => {
    answerWith('GET', articles, { data: { items: [] } });
    await renderApp({ stack: ['/main', '/all-education'] });
    await screen.findByRole('heading', { name: 'Semua Artikel' });
    // The heading is awaited first, as it appears only once the feed has loaded; without that
    // wait, the absence of rows would also hold during loading.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows the error view for a failed load, and its retry lists them', async () => {
    demoControl.fail('GET', '/api/v2/articles', { network: true });
    const { user, registry } = await renderApp({ stack: ['/main', '/all-education'] });
    expect(await screen.findByText(errorStateMessage)).toBeInTheDocument();
    // The fault is lifted before the retry, so that the second request reaches the seeded
    // articles.
    demoControl.clearFaults();
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(registry.get(ArticleCubit).state).toBeInstanceOf(ArticleLoaded));
    expect(screen.getByRole('heading', { name: 'Semua Artikel' })).toBeInTheDocument();
  });
});
