import { useState } from 'react';
import { questionFileAddress } from './questionFileAddress';

/** A question's picture; one that cannot be loaded leaves its place empty and stops nothing else. */
export function QuestionPicture({ image, className }: { readonly image: string; readonly className: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img className={className} src={questionFileAddress(image)} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />;
}
