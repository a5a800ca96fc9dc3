import { Injectable, Injector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { PhotoViewer } from './photo-viewer';

/**
 * A full-screen modal of the app's own. The modal controller and the viewer's component load on
 * first use, which keeps the modal overlay out of the start-up code.
 */
@Injectable()
export class PhotoViewerBrowser extends PhotoViewer {
  private readonly injector = inject(Injector);
  private modals?: Promise<ModalController>;

  async show(url: string): Promise<void> {
    const [modals, { PhotoViewerModalComponent }] = await Promise.all([
      this.modalController(),
      import('./photo-viewer-modal.component'),
    ]);
    const modal = await modals.create({
      component: PhotoViewerModalComponent,
      componentProps: { url },
      // Above a download's wait spinner, which the framework stacks over every modal.
      cssClass: 'photo-viewer-above',
      htmlAttributes: { 'aria-label': 'Picture' },
    });
    await modal.present();
  }

  private modalController(): Promise<ModalController> {
    this.modals ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      Injector.create({ providers: [ModalController], parent: this.injector }).get(ModalController),
    );
    return this.modals;
  }
}
