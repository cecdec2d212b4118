import type { ResourceLink } from './resources';

// Every picture becomes the same stub under jest, so give each one a name that tests can read.
const picture = (name: string) => ({ testUri: name });
const pictureNames = [
  'others/flag-en',
  'others/flag-es',
  ...[1, 2, 3, 4, 5].map((n) => `courses/course-${n}`),
  ...Array.from({ length: 13 }, (_, i) => `videos/video-${String(i + 1).padStart(2, '0')}`),
];
for (const name of pictureNames) {
  jest.doMock(`../theme/assets/${name}.webp`, () => picture(name), { virtual: true });
}

// Loaded after the mocks above are in place, which an import would not wait for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const resources = require('./resources') as typeof import('./resources');
const {
  EXAM_GUIDE_URL,
  EXAM_STORE_URL,
  contentData,
  coursesEN,
  coursesES,
  linkEN,
  linkES,
  videos,
} = resources;

// Addresses checked for these catalogues; nothing outside this list may be linked.
const ALLOWED_URLS = new Set([
  'https://pythoninstitute.org/pcep',
  'https://pythoninstitute.org/pcep-exam-syllabus',
  'https://pythoninstitute.org/pcep-testing-policies/',
  'https://ums.edube.org/store',
  'https://edube.org/registration',
  'https://perso.limsi.fr/pointal/_media/python:cours:mementopython3-english.pdf',
  'https://pandas.pydata.org/Pandas_Cheat_Sheet.pdf',
  'https://github.com/ehmatthes/pcc/releases/download/v1.0.0/beginners_python_cheat_sheet_pcc_all.pdf',
  'https://ehmatthes.github.io/pcc_3e/cheat_sheets/',
  'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/PythonForDataScience.pdf',
  'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/Scikit_Learn_Cheat_Sheet_Python.pdf',
  // The Cheatography PDF endpoint is left out on purpose: only its page is well attested.
  'https://cheatography.com/davechild/cheat-sheets/python/',
  'https://github.com/afshinea/stanford-cs-229-machine-learning/blob/master/en/super-cheatsheet-machine-learning.pdf',
  'https://raw.githubusercontent.com/afshinea/stanford-cs-229-machine-learning/master/en/super-cheatsheet-machine-learning.pdf',
  'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/Keras_Cheat_Sheet_Python.pdf',
  'https://matplotlib.org/cheatsheets/cheatsheets.pdf',
  'https://matplotlib.org/cheatsheets/handout-beginner.pdf',
  'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/Numpy_Python_Cheat_Sheet.pdf',
  'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/PandasPythonForDataScience.pdf',
  'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/Python_Seaborn_Cheat_Sheet.pdf',
  'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/Python_SciPy_Cheat_Sheet_Linear_Algebra.pdf',
  'https://matplotlib.org/cheatsheets/handout-intermediate.pdf',
  'https://matplotlib.org/cheatsheets/handout-tips.pdf',
  'https://pytorch.org/tutorials/beginner/ptcheat.html',
  'https://scikit-learn.org/stable/machine_learning_map.html',
  'https://stanford.edu/~shervine/teaching/cs-229/cheatsheet-supervised-learning',
  'https://www.coursera.org/search?query=python',
  'https://www.udemy.com/courses/search/?q=python',
  'https://www.edx.org/search?q=python',
  'https://www.linkedin.com/learning/search?keywords=python',
  'https://www.datacamp.com/search?q=python',
  'https://www.codecademy.com/search?query=python',
  'https://www.netacad.com/courses/python-essentials-1',
  'https://docs.python.org/3/tutorial/',
  'https://www.w3schools.com/python/',
  'https://www.py4e.com/',
  'https://runestone.academy/ns/books/published/pythonds/index.html',
  'https://cs50.harvard.edu/python/',
  'https://edube.org/study/pe1',
  'https://docs.python.org/es/3/tutorial/',
  'https://aprendepython.es/',
  'https://es.py4e.com/',
  'https://runestone.academy/ns/books/published/pythoned/index.html',
  'https://ellibrodepython.com/',
  'https://www.youtube.com/watch?v=Kp4Mvapo5kc',
  'https://www.youtube.com/watch?v=rfscVS0vtbw',
  'https://www.youtube.com/watch?v=DLikpfc64cA',
  'https://www.youtube.com/watch?v=_uQrJ0TkZlc',
  'https://www.youtube.com/watch?v=tQZy0U8s9LY',
  'https://www.youtube.com/watch?v=nLRL_NcnK-4',
  'https://www.youtube.com/watch?v=chPhlsHoEPo',
  'https://www.youtube.com/playlist?list=PLU8oAlHdN5BlvPxziopYZRd55pdqFwkeS',
  'https://www.youtube.com/playlist?list=PL-osiE80TeTt2d9bfVyTiXJA-UTHn6WwU',
  'https://www.youtube.com/watch?v=swdcD6OPMlk',
  'https://www.youtube.com/watch?v=kqtD5dpn9C8',
  'https://www.youtube.com/watch?v=eWRfhZUzrAc',
  'https://www.youtube.com/watch?v=TkN2i-_4N4g',
  'https://www.youtube.com/watch?v=pkYVOmU3MgA',
]);

const nameOf = (image: ResourceLink['cover']) =>
  image === null ? null : (image as { testUri: string }).testUri;

describe.each([
  ['contentData', contentData, 13, 'laptop-outline'],
  ['coursesEN', coursesEN, 5, 'book-outline'],
  ['coursesES', coursesES, 5, 'book-outline'],
  ['linkEN', linkEN, 7, 'link-outline'],
  ['linkES', linkES, 7, 'link-outline'],
  ['videos', videos, 13, 'videocam-outline'],
] as const)('%s', (_name, list, count, icon) => {
  test('has its entries, all with the catalogue icon and a unique title', () => {
    expect(list).toHaveLength(count);
    list.forEach((entry) => expect(entry.icon).toBe(icon));
    expect(new Set(list.map((entry) => entry.linkTitle)).size).toBe(count);
  });

  test('links only checked https addresses', () => {
    const unknown = list.map((entry) => entry.url).filter((url) => !ALLOWED_URLS.has(url));
    expect(unknown).toEqual([]);
    list.forEach((entry) => expect(entry.url).toMatch(/^https:\/\/[^/]+\//));
  });
});

describe('cheat sheets', () => {
  test('keep their kinds in display order, without pictures', () => {
    expect(contentData.map((entry) => entry.type)).toEqual([
      'Python',
      'Data Science',
      'Python',
      'Python',
      'Machine Learning',
      'Python',
      'Machine Learning',
      'Machine Learning',
      'Data Science',
      'Data Science',
      'Data Science',
      'Data Science',
      'Data Science',
    ]);
    contentData.forEach((entry) => expect([entry.cover, entry.flag]).toEqual([null, null]));
  });
});

describe('courses', () => {
  test('both languages list the same five platforms with the same covers, one each', () => {
    const covers = ['course-1', 'course-2', 'course-3', 'course-4', 'course-5'].map(
      (n) => `courses/${n}`,
    );
    for (const list of [coursesEN, coursesES]) {
      expect(list.map((entry) => nameOf(entry.cover))).toEqual(covers);
      list.forEach((entry) => expect([entry.type, entry.flag]).toEqual(['Course', null]));
    }
    expect(coursesES.map((entry) => entry.url)).toEqual(coursesEN.map((entry) => entry.url));
    expect(new Set(coursesEN.map((entry) => new URL(entry.url).host)).size).toBe(5);
  });

  test('only the first title is shared between the languages', () => {
    expect(coursesES[0].linkTitle).toBe(coursesEN[0].linkTitle);
    coursesES
      .slice(1)
      .forEach((entry, i) => expect(entry.linkTitle).not.toBe(coursesEN[i + 1].linkTitle));
  });
});

describe('links', () => {
  test('open with the exam guide and the exam store, as the home buttons do', () => {
    for (const list of [linkEN, linkES]) {
      expect(list.slice(0, 2).map((entry) => entry.url)).toEqual([EXAM_GUIDE_URL, EXAM_STORE_URL]);
      list.forEach((entry) =>
        expect([entry.type, entry.cover, entry.flag]).toEqual(['Link', null, null]),
      );
    }
  });

  test('share the third page and then go their own way by language', () => {
    expect(linkES[2].url).toBe(linkEN[2].url);
    const englishUrls = new Set(linkEN.map((entry) => entry.url));
    expect(linkES.slice(3).filter((entry) => englishUrls.has(entry.url))).toEqual([]);
    expect(linkEN.map((entry) => entry.url)).toContain('https://docs.python.org/3/tutorial/');
    expect(linkES.map((entry) => entry.url)).toContain('https://docs.python.org/es/3/tutorial/');
  });
});

describe('videos', () => {
  test('carry the flag of their language, in the fixed order', () => {
    const flags = videos.map((entry) => nameOf(entry.flag)?.replace('others/flag-', ''));
    expect(flags.join(' ')).toBe('es en es en es en es es en es en en es');
  });

  test('each has its own thumbnail, in order', () => {
    expect(videos.map((entry) => nameOf(entry.cover))).toEqual(
      pictureNames.filter((name) => name.startsWith('videos/')),
    );
    videos.forEach((entry) => expect(entry.type).toBe('Video'));
  });

  test('are eleven single videos and two playlists', () => {
    const playlists = videos.filter((entry) => entry.url.includes('/playlist?list='));
    const singles = videos.filter((entry) => entry.url.includes('/watch?v='));
    expect([singles.length, playlists.length]).toEqual([11, 2]);
  });
});
