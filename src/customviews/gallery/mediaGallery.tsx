// The development gallery's callers of the media components (filled as they land).
import React from 'react';

export function MediaGallery(): React.ReactElement | null {
  return null;
}
