/*
 * Runs the guide list and the guide detail together in one router stack, with the tutorials
 * request replaced by a mock. The raw JSON goes through Tutorial.listFromJson, so parsing, texts
 * and addresses are covered along with the screens. Counting the mock's calls shows when the list
 * is fetched again and when it is shared.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Stack, useLocalSearchParams } from 'expo-router';

import { l10nEn } from '@/core/l10n';

import { Tutorial } from '../data/tutorial';
import { appContentStore, renderRoutes } from '@/testing/appContentTestStore';
import { TutorialDetailScreen } from './TutorialDetailScreen';
import { TutorialsScreen } from './TutorialsScreen';

/**
 * Each guide stands for one case: "first" has everything, its video address in Turkish only;
 * "count" has a video text without a scheme; "plain" has just a title. The content of "first"
 * starts and ends with blank lines and has separators of spaces and tabs, to try the splitting.
 */
const guides = [
  {
    id: 'first',
    cover_url: 'https://cdn.tavrin.app/first.png',
    title: { en: 'First product' },
    description: { en: 'Adding a product' },
    content: { en: '\nStep one\n\n  \nStep two\nstill two\n \t \nStep three\n\n' },
    video_url: { tr: 'https://videos.tavrin.app/ilk' },
  },
  { id: 'count', title: { en: 'Counting' }, video_url: { en: 'videos.tavrin.app/count' } },
  { id: 'plain', title: { en: 'Plain' } },
];

/**
 * Takes the id from the path the way a route file would, so a press in the list reaches the detail
 * screen with a real parameter.
 */
function DetailRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TutorialDetailScreen tutorialId={id} />;
}

/**
 * Both routes are registered under one store, which lets a test start at either address and move
 * from list to detail without losing the loaded guides.
 */
async function mount(initialUrl: string, tutorials: jest.Mock<Promise<Tutorial[]>, []>) {
  const store = await appContentStore({ tutorials });
  renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'help/tutorials/index': TutorialsScreen,
      'help/tutorials/[id]': DetailRoute,
    },
    store,
    initialUrl,
    l10nEn,
  );
}

/**
 * Parses anew on each call, inside the async function, so a list that fails to parse rejects the
 * promise instead of throwing in the test.
 */
const serving = (list: unknown[]) => jest.fn(async () => Tutorial.listFromJson({ data: list }));

describe('TutorialsScreen', () => {
  it('lists the guides with their cover, play mark and chevron, and opens one', async () => {
    const tutorials = serving(guides);
    await mount('/help/tutorials', tutorials);
    expect(await screen.findByTestId('tutorial-first')).toBeTruthy();
    expect(screen.getByTestId('tutorial-first-cover')).toBeTruthy();
    expect(screen.getByTestId('tutorial-count-no-cover')).toBeTruthy();
    expect(screen.getByTestId('tutorial-first-play', { includeHiddenElements: true })).toBeTruthy();
    // Has a play mark although its address is not absolute; the detail test below expects no video
    // button for the same guide.
    expect(screen.getByTestId('tutorial-count-play', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('tutorial-plain-play', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('tutorial-first'));
    expect(screen).toHavePathname('/help/tutorials/first');
    expect(await screen.findByTestId('tutorial-title')).toHaveTextContent('First product');
    // Still one call after opening the guide: the detail screen reads the list already fetched.
    expect(tutorials).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state, and pulling fetches the list again', async () => {
    const tutorials = serving([]);
    await mount('/help/tutorials', tutorials);
    expect(await screen.findByText('No guides yet')).toBeTruthy();
    // Calls the handler of the refresh control directly, as the test renderer has no pull gesture;
    // act waits for the fetch it starts.
    await act(async () => screen.getByTestId('tutorials-list').props.refreshControl.props.onRefresh());
    expect(tutorials).toHaveBeenCalledTimes(2);
  });

  it('shows a rejected list as an error with a retry', async () => {
    // The first reply has a number as id, which the parser rejects; each later reply is valid, so
    // the retry succeeds.
    const tutorials = jest
      .fn<Promise<Tutorial[]>, []>()
      .mockImplementationOnce(async () => Tutorial.listFromJson({ data: [{ id: 5 }] }))
      .mockImplementation(async () => Tutorial.listFromJson({ data: guides }));
    await mount('/help/tutorials', tutorials);
    fireEvent.press(await screen.findByTestId('tutorials-error-retry'));
    expect(await screen.findByTestId('tutorial-first')).toBeTruthy();
  });
});

describe('TutorialDetailScreen', () => {
  it('shows the content in paragraphs and a video button for the address of another language', async () => {
    await mount('/help/tutorials/first', serving(guides));
    expect(await screen.findByTestId('tutorial-cover')).toBeTruthy();
    expect(screen.getByText('Adding a product')).toBeTruthy();
    const paragraphs = screen.getAllByTestId(/^tutorial-paragraph-/);
    // Separators made up of whitespace, such as "\n \t \n", split the text and leave no empty
    // paragraphs, while the single break in step two stays inside its paragraph.
    const expected = ['Step one', 'Step two\nstill two', 'Step three'];
    expect(paragraphs).toHaveLength(expected.length);
    // The line break inside a paragraph is kept: compared without whitespace normalisation.
    expected.forEach((text, index) =>
      expect(paragraphs[index]).toHaveTextContent(text, { normalizer: (shown) => shown }),
    );
    // The l10n is English and the address exists in Turkish only, so resolve has fallen back to
    // the other language.
    expect(screen.getByTestId('tutorial-video')).toBeTruthy();
  });

  it.each([
    ['a video text that is not an absolute address', 'count'],
    ['no video and no cover', 'plain'],
  ])('shows no video button for %s', async (_, id) => {
    await mount(`/help/tutorials/${id}`, serving(guides));
    // Waiting for the title first gives the absence checks below their meaning: before the list
    // has loaded, the button would be missing anyway.
    expect(await screen.findByTestId('tutorial-title')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-video')).toBeNull();
    expect(screen.queryByTestId('tutorial-cover')).toBeNull();
  });

  it('shows "Content not found" for an id that is not in the list', async () => {
    // The list loads normally here, so the message comes from the lookup and not from a failed
    // request.
    await mount('/help/tutorials/gone', serving(guides));
    expect(await screen.findByText('Content not found')).toBeTruthy();
  });
});
