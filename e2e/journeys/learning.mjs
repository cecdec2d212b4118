// The app learns the student: mistakes come back in a review, the favourites card tells each
// question's history, the estimate appears once enough is known and moves with the answers, and
// the study calendar fills.
import {
  PHONE,
  TABLET,
  assert,
  assertNoPageErrors,
  byTestId,
  openApp,
  outFolder,
  shot,
  storedProfile,
  textOf,
  waitForProfile,
} from '../lib/app.mjs';
import { openTab, shootDown, visibleScreen, waitOpaque } from '../lib/pageshots.mjs';
import { buildProfile, memoryOf, studyDays } from '../lib/profile.mjs';
import { answer, currentId, loadBank, nextCard } from '../lib/quiz.mjs';
import { join } from 'node:path';

/**
 * Loaded once for all the journeys here and only read. It is looked up by the id of the card on
 * screen to know which answers are right.
 */
const bank = loadBank();

/**
 * Expected texts by language. The nothing, needMore and score entries are matched as beginnings,
 * so more words may follow them on screen; firstTime, review and history must match the whole
 * text.
 */
const T = {
  en: {
    nothing: 'Nothing to review yet',
    firstTime: 'First time you answer this question',
    review: (n) => `Review the ${n} you missed`,
    history: 'Answered 2 times, right 1; last time right',
    needMore: (n) => `Answer ${n} more different questions`,
    score: 'Estimated score today:',
  },
  es: {
    nothing: 'Nada que repasar todavía',
    firstTime: 'Es la primera vez que respondes esta pregunta',
    review: (n) => `Repasar las ${n} que fallaste`,
    history: 'Respondida 2 veces, bien 1; la última vez bien',
    needMore: (n) => `Responde ${n} preguntas distintas más`,
    score: 'Nota estimada hoy:',
  },
};

/** Answers every card of the quiz shown, right or wrong as `rightFor(id, index)` says. */
async function playQuiz(page, rightFor, onJudged) {
  // Ids are kept in the order asked, and callers rely on that order to tell which cards were
  // missed.
  const ids = [];
  for (let i = 0; ; i += 1) {
    // This count does not wait. It can be trusted because each round ends only when the next card
    // or the results have appeared, and callers wait for the quiz screen before the first round.
    if ((await page.getByTestId('results-view').count()) > 0) break;
    const id = await currentId(page);
    ids.push(id);
    await answer(page, bank.get(id), rightFor(id, i));
    // The history line belongs to the feedback, so its presence shows that the answer was judged.
    // Only then can onJudged read or picture it, before the skip button moves on.
    await byTestId(page, 'question-history');
    if (onJudged) await onJudged(id, i);
    await page.getByTestId('skip-button').click();
    // After the last card no next one comes, only the results, so waiting for the card alone would
    // fail there. The promise that loses may reject later; race has already taken charge of it, so
    // nothing is left unhandled.
    await Promise.race([
      nextCard(page, id),
      page.getByTestId('results-view').waitFor({ state: 'visible', timeout: 10_000 }),
    ]);
  }
  await byTestId(page, 'results-view');
  return ids;
}

/** Presses a tab from wherever the app is and waits for its screen. */
async function gotoTab(page, tab, screen) {
  // Hidden screens of other tabs stay in the page, so callers get the visible one back and search
  // inside it rather than in the whole page.
  await page.getByTestId(`tab-${tab}`).click();
  await waitOpaque(page, screen);
  return visibleScreen(page, screen);
}

async function readinessText(page, id) {
  return textOf(await byTestId(page, id));
}

/**
 * Two runs cover both sizes, both themes and both languages once each, without running every
 * combination.
 */
const reviewVariants = [
  ['phone', PHONE, 'light', 'en-US'],
  ['tablet', TABLET, 'dark', 'es-ES'],
];

/**
 * The ids returned by playQuiz carry this journey: the first three become the missed ones, which
 * are then checked against the stored memory, the questions the review asks and the notes on the
 * favourites. Each stage needs the state left by the one before, so the steps cannot be reordered.
 */
const review = reviewVariants.map(([kind, viewport, colorScheme, locale]) => ({
  name: `${kind} ${colorScheme} ${locale}: missed questions come back in a review, are got right and show on the favourites card`,
  async run({ browser, baseURL, outDir }) {
    const lang = locale.slice(0, 2);
    const t = T[lang];
    const dir = outFolder(outDir, 'learning');
    // The variants write into the same folder; the tag keeps their pictures from overwriting each
    // other.
    const tag = `${kind}-${colorScheme}-${lang}`;
    // An older profile: no memory field at all; it shows the empty states.
    const user = buildProfile({ randomQuestions: false }, { favorites: [2, 3] });
    const { context, page, errors } = await openApp(browser, baseURL, {
      viewport,
      colorScheme,
      locale,
      storage: { user: JSON.stringify(user) },
    });
    await waitOpaque(page, 'HomeScreen');
    assert(
      (await textOf(await byTestId(page, 'home-nothing-to-review'))).startsWith(t.nothing),
      'the home practice box explains that there is nothing to review',
    );
    await shot(page, dir, `home-empty-${tag}`);

    // A practice of 15 in bank order: the first three missed.
    const practiceTab = await openTab(page, 'PracticeStack', 'PracticeScreen');
    assert(
      (await textOf(practiceTab.getByTestId('practice-review-note'))).startsWith(t.nothing),
      'the practice screen explains the empty review',
    );
    await practiceTab.getByTestId('practice-review').scrollIntoViewIfNeeded();
    await shot(page, dir, `practice-empty-${tag}`);
    await practiceTab.getByTestId('practice-15').scrollIntoViewIfNeeded();
    await practiceTab.getByTestId('practice-15').click();
    // playQuiz looks for the results at once, so the quiz screen has to be there before it starts.
    await byTestId(page, 'screen-PracticeScreenQuiz');
    let firstNote = '';
    // Cards 0, 1 and 2 are answered wrong and 3 to 14 right. The first card is also the first
    // answer this profile ever gives, so its note must be the first-time text.
    const played = await playQuiz(
      page,
      (_, i) => i >= 3,
      async (_, i) => {
        if (i === 0) {
          firstNote = await textOf(page.getByTestId('question-history'));
          await waitOpaque(page, 'PracticeScreenQuiz');
          await shot(page, dir, `feedback-first-${tag}`);
        }
      },
    );
    assert(firstNote === t.firstTime, `first feedback history: ${firstNote}`);
    // Correct only while the rule above misses the leading cards; a different rule needs a
    // different slice.
    const missed = played.slice(0, 3);
    const reviewButton = await byTestId(page, 'results-review-missed');
    await reviewButton.scrollIntoViewIfNeeded();
    await shot(page, dir, `results-review-${tag}`);
    assert(
      (await textOf(reviewButton)) === t.review(3),
      `review button: ${await textOf(reviewButton)}`,
    );
    // The profile started without a memory field, so the predicate tests for it before counting.
    // Fifteen different questions make fifteen keys.
    const stored = await waitForProfile(
      page,
      (p) => p.memory && Object.keys(p.memory).length === 15,
      'the practice is stored in the memory',
    );
    for (const id of missed)
      assert(stored.memory[id].wrong === 1, `question ${id} stored as missed`);

    // The review asks exactly the three missed; all three right now.
    await reviewButton.click();
    await byTestId(page, 'screen-PracticeScreenQuiz');
    const reviewed = await playQuiz(
      page,
      () => true,
      async (_, i) => {
        if (i !== 0) return;
        await waitOpaque(page, 'PracticeScreenQuiz');
        await page.getByTestId('question-history').scrollIntoViewIfNeeded();
        await shot(page, dir, `feedback-review-${tag}`);
      },
    );
    // The review may ask in another order, so sorted copies are compared. The default sort goes by
    // text, which does no harm as both sides use it. A question asked twice would make the lists
    // differ in length and fail.
    assert(
      JSON.stringify([...reviewed].sort()) === JSON.stringify([...missed].sort()),
      `the review asked ${reviewed}, not the missed ${missed}`,
    );
    assert(
      (await page.getByTestId('results-review-missed').count()) === 0,
      'nothing left to review',
    );
    // One miss and one right answer give seen 2 and right 1, the same numbers the favourites'
    // history text states further down.
    const after = await waitForProfile(
      page,
      (p) => missed.every((id) => p.memory[id].seen === 2 && p.memory[id].right === 1),
      'the review is stored',
    );
    // A review is stored as a practice attempt like any other, hence two.
    assert(after.attemptsPractice.length === 2, 'one practice and one review stored');
    await page.getByTestId('results-exit').click();
    await waitOpaque(page, 'PracticeScreen');
    const withMistakes = visibleScreen(page, 'PracticeScreen');
    await withMistakes.getByTestId('practice-smart').scrollIntoViewIfNeeded();
    await shot(page, dir, `practice-after-${tag}`);

    // Questions 2 and 3 are favourites and were missed, then got right.
    const practiceAgain = await gotoTab(page, 'PracticeStack', 'PracticeScreen');
    await practiceAgain.getByTestId('open-resources').click();
    await waitOpaque(page, 'ResourcesScreen');
    await visibleScreen(page, 'ResourcesScreen').getByTestId('resources-see-favorites').click();
    await waitOpaque(page, 'FavoritesScreen');
    // Holds because randomQuestions is off: bank order puts both questions among the three missed
    // cards. Changing the seeded favourites or the number of misses breaks this check.
    for (const id of [2, 3]) {
      const note = await textOf(await byTestId(page, `favorite-history-${id}`));
      assert(note === t.history, `favourite ${id} history: ${note}`);
    }
    await shot(page, dir, `favorites-${tag}`);

    // Settings: the memory's own reset asks first; Cancel keeps it, the reset empties it.
    const settings = await gotoTab(page, 'UserStack', 'UserScreen');
    await settings.getByTestId('reset-memory').scrollIntoViewIfNeeded();
    await settings.getByTestId('reset-memory').click();
    await byTestId(page, 'confirm-dialog');
    await page.waitForTimeout(400);
    await shot(page, dir, `memory-reset-${tag}`);
    await page.getByTestId('confirm-cancel').click();
    // The dialog must be out of the page before the reset button behind it is pressed again.
    await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
    // Still 15 and not 18, because the review asked three questions that already had an entry.
    assert(Object.keys((await storedProfile(page)).memory).length === 15, 'Cancel kept the memory');
    await settings.getByTestId('reset-memory').click();
    await page.getByTestId('confirm-delete').click();
    // The reset has to leave an empty object, not remove the field: Object.keys is called on it
    // without a guard.
    const cleared = await waitForProfile(
      page,
      (p) => Object.keys(p.memory).length === 0,
      'the memory is emptied',
    );
    assert(
      cleared.attemptsPractice.length === 2 && cleared.favorites.length === 2,
      'the rest stays',
    );
    assertNoPageErrors(errors);
    await context.close();
  },
}));

/**
 * Each size meets both themes and both languages, and each theme meets both languages, in four
 * runs instead of eight.
 */
const estimateVariants = [
  ['phone', PHONE, 'light', 'en-US'],
  ['phone', PHONE, 'dark', 'es-ES'],
  ['tablet', TABLET, 'light', 'es-ES'],
  ['tablet', TABLET, 'dark', 'en-US'],
];

/**
 * The seeded memory holds 34 questions right (ids 101 to 134) and 16 wrong (ids 201 to 216), 50 in
 * all. The estimate needs 60, so it is first absent with 10 to go, appears after a quiz of 15 new
 * ones at 65, and must then drop after a quiz of misses.
 */
const estimate = estimateVariants.map(([kind, viewport, colorScheme, locale]) => ({
  name: `${kind} ${colorScheme} ${locale}: the estimate appears, moves with the answers, and the calendar fills`,
  async run({ browser, baseURL, outDir }) {
    const lang = locale.slice(0, 2);
    const t = T[lang];
    const dir = outFolder(outDir, 'learning');
    const tag = `${kind}-${colorScheme}-${lang}`;
    // 50 questions answered right two days ago (ids 101–150), and four days in a row of 20
    // minutes' practice before today, with a gap before them.
    const user = buildProfile(
      { randomQuestions: false },
      {
        attemptsPractice: studyDays([1, 2, 3, 4, 8, 9, 20, 40, 90]),
        // Two in three right: a student on the way, not there yet.
        memory: {
          ...memoryOf(Array.from({ length: 34 }, (_, i) => 101 + i)),
          ...memoryOf(
            Array.from({ length: 16 }, (_, i) => 201 + i),
            { right: false },
          ),
        },
      },
    );
    const { context, page, errors } = await openApp(browser, baseURL, {
      viewport,
      colorScheme,
      locale,
      storage: { user: JSON.stringify(user) },
    });
    await waitOpaque(page, 'HomeScreen');
    const reviewPill = await textOf(await byTestId(page, 'home-practice-review'));
    // The 16 questions seeded as wrong are the ones to review.
    assert(reviewPill.includes('(16)'), `the home review button: ${reviewPill}`);
    await shot(page, dir, `home-review-${tag}`);
    const need = await readinessText(page, 'readiness-need-more');
    assert(need.startsWith(t.needMore(10)), `home before 60: ${need}`);

    let stats = await openTab(page, 'StatsStack', 'StatsScreen');
    assert(
      (await textOf(await byTestId(page, 'stats-readiness-need-more'))).startsWith(t.needMore(10)),
      'the statistics say how many more',
    );
    // One cell for each of the nine seeded days, the one 90 days back included.
    const studiedBefore = await stats.getByTestId('calendar-day-studied').count();
    assert(studiedBefore === 9, `days studied on the calendar: ${studiedBefore}`);
    // Days 1 to 4 before today make the run of four. Today has no practice yet and must not break
    // it; days 8 and 9 are a shorter run, so the best is four too.
    assert((await textOf(stats.getByTestId('streak-current'))).startsWith('4'), 'current streak 4');
    assert((await textOf(stats.getByTestId('streak-best'))).startsWith('4'), 'best streak 4');
    const label = await stats.getByTestId('calendar-grid').getAttribute('aria-label');
    // getAttribute gives null when the label is missing, so that is tested before its text is
    // searched.
    assert(label && label.includes('180'), `the calendar's text alternative: ${label}`);

    // Fifteen new questions, all right: 65 known, the estimate appears.
    await gotoTab(page, 'HomeStack', 'HomeScreen');
    await visibleScreen(page, 'HomeScreen').getByTestId('home-practice-15').click();
    await byTestId(page, 'screen-PracticeScreenQuiz');
    // With randomQuestions off these come from the start of the bank, away from the seeded ids, so
    // each adds a new entry.
    await playQuiz(page, () => true);
    await page.getByTestId('results-exit').click();
    await waitOpaque(page, 'HomeScreen');
    const first = await readinessText(page, 'readiness-score');
    assert(first.startsWith(t.score), `home estimate: ${first}`);
    await visibleScreen(page, 'HomeScreen')
      .getByTestId('home-exam-readiness')
      .scrollIntoViewIfNeeded();
    await shot(page, dir, `home-estimate-${tag}`);
    stats = await gotoTab(page, 'StatsStack', 'StatsScreen');
    // Takes the whole number before the first percent sign, so "72%" gives 72. Without a
    // percentage match returns null and the read throws, which fails the journey. The app must be
    // on the statistics screen when it is called.
    const scoreOf = async () =>
      Number((await textOf(await byTestId(page, 'stats-readiness-score'))).match(/(\d+)%/)[1]);
    // Has to be read before the quiz of misses, as it is the value the later score is compared
    // with.
    const before = await scoreOf();
    assert(
      (await stats.getByTestId('calendar-day-studied').count()) === 10,
      'today is on the calendar',
    );
    await shootDown(page, 'stats-scroll', join(dir, `stats-${tag}`));

    // The category to practise next, in one tap; every answer wrong this time.
    await stats.getByTestId('stats-practise-next-start').click();
    await byTestId(page, 'screen-PracticeScreenQuiz');
    await playQuiz(page, () => false);
    await page.getByTestId('results-exit').click();
    await waitOpaque(page, 'StatsScreen');
    const after = await scoreOf();
    // Strictly lower, in whole percents: a fall too small to change the number shown would fail.
    assert(after < before, `the estimate should fall after fifteen misses: ${before} → ${after}`);
    const profile = await storedProfile(page);
    // A lower bound, because the last quiz may ask questions that already have an entry and add no
    // key. The total can lie between 65 and 80.
    assert(Object.keys(profile.memory).length >= 65, 'the memory holds every question answered');
    assertNoPageErrors(errors);
    await context.close();
  },
}));

const examReview = [['phone', PHONE, 'dark', 'en-US']].map(
  ([kind, viewport, colorScheme, locale]) => ({
    name: `${kind} ${colorScheme} ${locale}: an exam's misses are kept at its end and reviewed from its results`,
    async run({ browser, baseURL, outDir }) {
      const dir = outFolder(outDir, 'learning');
      const user = buildProfile({ randomAnswers: false });
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport,
        colorScheme,
        locale,
        storage: { user: JSON.stringify(user) },
      });
      await waitOpaque(page, 'HomeScreen');
      const exam = await gotoTab(page, 'ExamStack', 'ExamScreen');
      await exam.getByTestId('start-exam').click();
      await byTestId(page, 'screen-ExamScreenQuiz');
      // Filled while the exam runs, since an id can be read only while its card is on screen.
      const missed = [];
      for (let n = 1; n <= 30; n += 1) {
        const id = await currentId(page);
        // Counting from 1, cards 3, 6 and so on up to 30 are answered wrong: ten misses, the
        // number the review button must show. The last card is one of them.
        const right = n % 3 !== 0;
        if (!right) missed.push(id);
        await answer(page, bank.get(id), right);
        // Nothing is kept before the exam ends: its answers stay hidden until the results.
        if (n === 15) assert(!(await storedProfile(page)).memory?.[id], 'memory before the end');
        // An exam moves on by itself after an answer, so no skip is pressed here. After card 30
        // there is no next card to wait for.
        if (n < 30) await nextCard(page, id);
      }
      const button = await byTestId(page, 'results-review-missed');
      // The text is written out in English because this journey runs only in en-US; a Spanish
      // variant would need the entry from T.
      assert((await textOf(button)) === 'Review the 10 you missed', await textOf(button));
      // Thirty keys also prove that no question was asked twice, since a repeat would share its
      // key. Right answers are remembered as well as misses.
      await waitForProfile(
        page,
        (p) => p.memory && Object.keys(p.memory).length === 30,
        'all 30 exam questions in the memory',
      );
      await button.click();
      await byTestId(page, 'screen-PracticeScreenQuiz');
      const reviewed = await playQuiz(page, () => true);
      assert(
        JSON.stringify([...reviewed].sort()) === JSON.stringify([...missed].sort()),
        `reviewed ${reviewed}, missed ${missed}`,
      );
      await shot(page, dir, `exam-review-results-${kind}-${colorScheme}`);
      await page.getByTestId('results-exit').click();
      // Back where the exam began, in the exam tab.
      await waitOpaque(page, 'ExamScreen');
      assertNoPageErrors(errors);
      await context.close();
    },
  }),
);

export default [...review, ...estimate, ...examReview];
