import { Injectable, inject } from '@angular/core';
import { PHOTO_VIEWER_PLUGIN } from '../plugins';
import { PhotoViewer } from './photo-viewer';

@Injectable()
export class PhotoViewerDevice extends PhotoViewer {
  private readonly viewer = inject(PHOTO_VIEWER_PLUGIN);

  async show(url: string): Promise<void> {
    // The picture alone: no title bar, and no share button of the viewer's own.
    await this.viewer.show({
      images: [{ url }],
      mode: 'one',
      options: { title: false, share: false },
    });
  }
}
