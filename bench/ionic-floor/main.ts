// The toolkit's own floor for the start-up benchmark: one page of the screen framework with one
// input, set up and built as the app is (bench/startup.mjs builds it with scripts/build-app.mjs),
// so that the sign-in form can be measured against what the framework alone costs.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { provideIonic } from '../../src/app/ionic.providers';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent, IonInput],
  template: `
    <ion-app>
      <ion-content class="ion-padding">
        <ion-input label="Username" labelPlacement="stacked" />
      </ion-content>
    </ion-app>
  `,
})
class FloorApp {}

bootstrapApplication(FloorApp, {
  providers: [provideIonic({ useSetInputAPI: true, hardwareBackButton: false })],
}).catch((err: unknown) => console.error(err));
