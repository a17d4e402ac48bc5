import { useState, type ReactNode } from 'react';
import { useInitiator } from '../../../../core/use-initiator';
import { LinkShortenerInitiator } from './shortener.initiator';
import { LinkShortenerView } from './shortener.view';

/** Route "/shortener": the outside link-shortening service; closes with nothing, or having sent it outside. */
export function LinkShortenerPage(): ReactNode {
  const initiator = useInitiator(() => new LinkShortenerInitiator());
  const [isLoaded, setLoaded] = useState(false);
  return (
    <LinkShortenerView
      serviceUrl={initiator.serviceUrl}
      isLoaded={isLoaded}
      onLoaded={() => setLoaded(true)}
      onBack={() => initiator.onBack()}
      onOpenOutside={() => initiator.onTapOpenOutside()}
    />
  );
}
