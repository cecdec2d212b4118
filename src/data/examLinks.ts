// Apart from the catalogues, so the home screen's first frame does not load them.

/** Official page of the certification; the home screen's guide button opens it too. */
export const EXAM_GUIDE_URL = 'https://pythoninstitute.org/pcep';
/** Where the exam is booked and the voucher bought; the home screen's voucher button. */
export const EXAM_STORE_URL = 'https://ums.edube.org/store';
