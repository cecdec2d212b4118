import type { ImageSourcePropType } from 'react-native';
import { EXAM_GUIDE_URL, EXAM_STORE_URL } from './examLinks';

export interface ResourceLink {
  linkTitle: string;
  url: string;
  icon: string;
  cover: ImageSourcePropType | null;
  flag: ImageSourcePropType | null;
  type: string;
}

export { EXAM_GUIDE_URL, EXAM_STORE_URL };

const flagEN: ImageSourcePropType = require('../theme/assets/others/flag-en.webp');
const flagES: ImageSourcePropType = require('../theme/assets/others/flag-es.webp');

function cheatSheet(type: string, linkTitle: string, url: string): ResourceLink {
  return { linkTitle, url, icon: 'laptop-outline', cover: null, flag: null, type };
}

// The resources screen's type filter lists the kinds in the order they first appear here.
export const contentData: ResourceLink[] = [
  cheatSheet(
    'Python',
    'Python 3 Cheat Sheet (Mémento by Laurent Pointal)',
    'https://perso.limsi.fr/pointal/_media/python:cours:mementopython3-english.pdf',
  ),
  cheatSheet(
    'Data Science',
    'pandas Cheat Sheet (official)',
    'https://pandas.pydata.org/Pandas_Cheat_Sheet.pdf',
  ),
  cheatSheet(
    'Python',
    "Beginner's Python Cheat Sheets (Python Crash Course, Eric Matthes)",
    'https://github.com/ehmatthes/pcc/releases/download/v1.0.0/beginners_python_cheat_sheet_pcc_all.pdf',
  ),
  cheatSheet(
    'Python',
    'Python Basics for Data Science Cheat Sheet (DataCamp)',
    'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/PythonForDataScience.pdf',
  ),
  cheatSheet(
    'Machine Learning',
    'Scikit-Learn Cheat Sheet (DataCamp)',
    'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/Scikit_Learn_Cheat_Sheet_Python.pdf',
  ),
  // The sheet's page rather than its PDF endpoint: the page address is the widely quoted one.
  cheatSheet(
    'Python',
    'Python Cheat Sheet (Dave Child, Cheatography)',
    'https://cheatography.com/davechild/cheat-sheets/python/',
  ),
  cheatSheet(
    'Machine Learning',
    'Super VIP Cheatsheet: Machine Learning (Stanford CS 229, Afshine & Shervine Amidi)',
    'https://github.com/afshinea/stanford-cs-229-machine-learning/blob/master/en/super-cheatsheet-machine-learning.pdf',
  ),
  cheatSheet(
    'Machine Learning',
    'Keras Cheat Sheet (DataCamp)',
    'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/Keras_Cheat_Sheet_Python.pdf',
  ),
  cheatSheet(
    'Data Science',
    'Matplotlib Cheatsheets (official)',
    'https://matplotlib.org/cheatsheets/cheatsheets.pdf',
  ),
  cheatSheet(
    'Data Science',
    'Matplotlib for Beginners – handout (official)',
    'https://matplotlib.org/cheatsheets/handout-beginner.pdf',
  ),
  cheatSheet(
    'Data Science',
    'NumPy Basics Cheat Sheet (DataCamp)',
    'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/Numpy_Python_Cheat_Sheet.pdf',
  ),
  cheatSheet(
    'Data Science',
    'Pandas Basics Cheat Sheet (DataCamp)',
    'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/PandasPythonForDataScience.pdf',
  ),
  cheatSheet(
    'Data Science',
    'Seaborn Cheat Sheet (DataCamp)',
    'https://s3.amazonaws.com/assets.datacamp.com/blog_assets/Python_Seaborn_Cheat_Sheet.pdf',
  ),
];

const courseCovers: ImageSourcePropType[] = [
  require('../theme/assets/courses/course-1.webp'),
  require('../theme/assets/courses/course-2.webp'),
  require('../theme/assets/courses/course-3.webp'),
  require('../theme/assets/courses/course-4.webp'),
  require('../theme/assets/courses/course-5.webp'),
];

const courseUrls = [
  'https://www.coursera.org/search?query=python',
  'https://www.udemy.com/courses/search/?q=python',
  'https://www.edx.org/search?q=python',
  'https://www.linkedin.com/learning/search?keywords=python',
  'https://www.datacamp.com/search?q=python',
];

// Both lists share addresses and covers; only the titles follow the language.
function courses(titles: string[]): ResourceLink[] {
  return titles.map((linkTitle, i) => ({
    linkTitle,
    url: courseUrls[i],
    icon: 'book-outline',
    cover: courseCovers[i],
    flag: null,
    type: 'Course',
  }));
}

export const coursesEN: ResourceLink[] = courses([
  'Coursera: Python',
  'Udemy – Python courses',
  'edX – Python courses',
  'LinkedIn Learning – Python courses',
  'DataCamp – Python courses',
]);

export const coursesES: ResourceLink[] = courses([
  'Coursera: Python',
  'Udemy – cursos de Python',
  'edX – cursos de Python',
  'LinkedIn Learning – cursos de Python',
  'DataCamp – cursos de Python',
]);

function link(linkTitle: string, url: string): ResourceLink {
  return { linkTitle, url, icon: 'link-outline', cover: null, flag: null, type: 'Link' };
}

const PYTHON_ESSENTIALS_URL = 'https://www.netacad.com/courses/python-essentials-1';

export const linkEN: ResourceLink[] = [
  link(
    'PCEP – Certified Entry-Level Python Programmer (official certification page)',
    EXAM_GUIDE_URL,
  ),
  link('OpenEDG Voucher Store – buy a PCEP exam voucher', EXAM_STORE_URL),
  link(
    'Python Essentials 1 – free course (Cisco Networking Academy & Python Institute)',
    PYTHON_ESSENTIALS_URL,
  ),
  link('The Python Tutorial (official)', 'https://docs.python.org/3/tutorial/'),
  link('W3Schools Python Tutorial', 'https://www.w3schools.com/python/'),
  link('Python for Everybody (Dr. Charles Severance)', 'https://www.py4e.com/'),
  link(
    'Problem Solving with Algorithms and Data Structures using Python (Runestone Academy)',
    'https://runestone.academy/ns/books/published/pythonds/index.html',
  ),
];

export const linkES: ResourceLink[] = [
  link(
    'PCEP – Certified Entry-Level Python Programmer (página oficial de la certificación)',
    EXAM_GUIDE_URL,
  ),
  link('OpenEDG Voucher Store – compra tu vale para el examen PCEP', EXAM_STORE_URL),
  link(
    'Python Essentials 1 – curso gratuito (Cisco Networking Academy y Python Institute)',
    PYTHON_ESSENTIALS_URL,
  ),
  link('El tutorial de Python (traducción oficial)', 'https://docs.python.org/es/3/tutorial/'),
  link('Aprende Python (Sergio Delgado Quintero)', 'https://aprendepython.es/'),
  link('Python para todos (versión en español de Python for Everybody)', 'https://es.py4e.com/'),
  link(
    'Algoritmos y estructuras de datos con Python (Runestone Academy, libro interactivo)',
    'https://runestone.academy/ns/books/published/pythoned/index.html',
  ),
];

function video(
  linkTitle: string,
  url: string,
  language: 'en' | 'es',
  cover: ImageSourcePropType,
): ResourceLink {
  return {
    linkTitle,
    url,
    icon: 'videocam-outline',
    cover,
    flag: language === 'es' ? flagES : flagEN,
    type: 'Video',
  };
}

export const videos: ResourceLink[] = [
  video(
    'Curso de Python desde cero para principiantes (MoureDev)',
    'https://www.youtube.com/watch?v=Kp4Mvapo5kc',
    'es',
    require('../theme/assets/videos/video-01.webp'),
  ),
  video(
    'Learn Python – Full Course for Beginners (freeCodeCamp.org)',
    'https://www.youtube.com/watch?v=rfscVS0vtbw',
    'en',
    require('../theme/assets/videos/video-02.webp'),
  ),
  video(
    'Aprende Python: curso para principiantes (freeCodeCamp Español)',
    'https://www.youtube.com/watch?v=DLikpfc64cA',
    'es',
    require('../theme/assets/videos/video-03.webp'),
  ),
  video(
    'Python Tutorial – Python Full Course for Beginners (Programming with Mosh)',
    'https://www.youtube.com/watch?v=_uQrJ0TkZlc',
    'en',
    require('../theme/assets/videos/video-04.webp'),
  ),
  video(
    'Curso de Python desde cero (HolaMundo)',
    'https://www.youtube.com/watch?v=tQZy0U8s9LY',
    'es',
    require('../theme/assets/videos/video-05.webp'),
  ),
  video(
    "Harvard CS50's Introduction to Programming with Python – Full University Course",
    'https://www.youtube.com/watch?v=nLRL_NcnK-4',
    'en',
    require('../theme/assets/videos/video-06.webp'),
  ),
  video(
    'Curso Python para principiantes (Fazt)',
    'https://www.youtube.com/watch?v=chPhlsHoEPo',
    'es',
    require('../theme/assets/videos/video-07.webp'),
  ),
  video(
    'Curso Python – lista completa (Píldoras Informáticas)',
    'https://www.youtube.com/playlist?list=PLU8oAlHdN5BlvPxziopYZRd55pdqFwkeS',
    'es',
    require('../theme/assets/videos/video-08.webp'),
  ),
  video(
    'Python Tutorials (Corey Schafer) – playlist',
    'https://www.youtube.com/playlist?list=PL-osiE80TeTt2d9bfVyTiXJA-UTHn6WwU',
    'en',
    require('../theme/assets/videos/video-09.webp'),
  ),
  video(
    'Curso de Python completo (ATL Academy, Lucas Moy)',
    'https://www.youtube.com/watch?v=swdcD6OPMlk',
    'es',
    require('../theme/assets/videos/video-10.webp'),
  ),
  video(
    'Python for Beginners – Learn Python in 1 Hour (Programming with Mosh)',
    'https://www.youtube.com/watch?v=kqtD5dpn9C8',
    'en',
    require('../theme/assets/videos/video-11.webp'),
  ),
  video(
    'Python for Beginners – Full Course (freeCodeCamp.org)',
    'https://www.youtube.com/watch?v=eWRfhZUzrAc',
    'en',
    require('../theme/assets/videos/video-12.webp'),
  ),
  video(
    'Curso completo de Python desde cero para principiantes (midudev)',
    'https://www.youtube.com/watch?v=TkN2i-_4N4g',
    'es',
    require('../theme/assets/videos/video-13.webp'),
  ),
];
