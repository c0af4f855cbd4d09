// The development gallery's callers of the widgets components (filled as they land).
import React from 'react';

export function WidgetsGallery(): React.ReactElement | null {
  return null;
}
