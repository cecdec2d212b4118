import { OtherTabNotice } from '../components/OtherTabNotice';
import { SaveErrorNotice } from '../components/SaveErrorNotice';
import { StoreNotice } from '../components/StoreNotice';

/** The notices of a fault (a failed save, an unreadable store, another tab writing). */
export default function Notices() {
  return (
    <>
      <SaveErrorNotice />
      <StoreNotice />
      <OtherTabNotice />
    </>
  );
}
