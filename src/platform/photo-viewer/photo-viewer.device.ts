import { Injectable } from '@angular/core';
import { PhotoViewer as PhotoViewerPlugin } from '@capacitor-community/photoviewer';
import { PhotoViewer } from './photo-viewer';

@Injectable()
export class PhotoViewerDevice extends PhotoViewer {
  async show(url: string): Promise<void> {
    // The picture alone: no title bar, and no share button of the viewer's own.
    await PhotoViewerPlugin.show({
      images: [{ url }],
      mode: 'one',
      options: { title: false, share: false },
    });
  }
}
