import { useState } from 'react';
import { useStore } from 'react-redux';

import { type RootState } from '@/store/createAppStore';
import { selectPendingPost } from '@/store/pendingPost/pendingPost';

import { AdDescription } from './AdDescription';
import { AdvancedOptions } from './advanced/AdvancedOptions';
import { usePostMediaSelection } from './media/usePostMediaSelection';

/**
 * The last step of an ad: the main view with media and details, or the advanced options in its
 * place. The media arrangement is held here, above both views, so it survives a visit to the
 * advanced view as the user left it.
 */
export function SubmitPage() {
  const store = useStore<RootState>();
  const [view, setView] = useState<'main' | 'advanced'>('main');
  const media = usePostMediaSelection(selectPendingPost(store.getState()));

  if (view === 'advanced') return <AdvancedOptions handleClose={() => setView('main')} />;
  return <AdDescription {...media} handleAdvancedPress={() => setView('advanced')} />;
}
