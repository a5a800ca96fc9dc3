import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AppExit } from './app-exit';

@Injectable()
export class AppExitDevice extends AppExit {
  exit(): void {
    App.exitApp().catch((error: unknown) => console.error('The app could not exit', error));
  }
}
