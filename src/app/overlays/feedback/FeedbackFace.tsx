import face1 from '@/assets/animations/feedback-face-1.json';
import face2 from '@/assets/animations/feedback-face-2.json';
import face3 from '@/assets/animations/feedback-face-3.json';
import face4 from '@/assets/animations/feedback-face-4.json';
import face5 from '@/assets/animations/feedback-face-5.json';
import { LoopingAnimation } from '@/components/empty/LoopingAnimation';

import { type Rating } from './faces';

const FACES = { 1: face1, 2: face2, 3: face3, 4: face4, 5: face5 };

/** A face of the feedback row, glancing from side to side in a loop. */
export function FeedbackFace({ rating, size }: { rating: Rating; size: number }) {
  return <LoopingAnimation source={FACES[rating]} style={{ width: size, height: size }} />;
}
