/*
 * Shows the form for one PMC report and saves it with the id of a file that has already been
 * uploaded. The page keeps the typed values in a form group and the upload's result in a signal,
 * and a save reads both at the moment of the tap. The values pass through pmcReportArguments into
 * the provider's call, which runs behind a gate. The reply's text is always shown, and it also
 * decides whether the form is kept or emptied for the next report.
 */
import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonNote } from '@ionic/angular/ion-note';
import { IonText } from '@ionic/angular/ion-text';
import { NavService } from '../../app/nav/nav.service';
import {
  AttachmentState,
  NO_ATTACHMENT,
} from '../../components/attachment-upload/attachment-upload';
import { AttachmentUploadComponent } from '../../components/attachment-upload/attachment-upload.component';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { PackageContext } from '../../providers/package-context';
import { serverText } from '../../providers/reply-text';
import { ServerAction } from '../../providers/server-action';
import { UrlProvider } from '../../providers/url.provider';
import type { Id } from '../../providers/wire/reply-forms.types';
import { pmcReportArguments, reportingDateToday } from './pmc-report-submission';

export const ATTACHMENT_REQUIRED = 'The AttachmentFile field is required.';
/** The one reply after which the form keeps everything, so that the title can be changed. */
export const ALREADY_EXISTS = 'Already exists.';

/** Adds one PMC report of the type chosen on the list, with its PDF file uploaded first. */
@Component({
  selector: 'page-pmc-reports-form',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    DateFieldComponent,
    AttachmentUploadComponent,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonNote,
    IonText,
  ],
  templateUrl: './pmc-reports-form.page.html',
})
export class PmcReportsFormPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly ownStack = inject(IonNav);
  private readonly destroyRef = inject(DestroyRef);

  /** The report type, as the list's pick gave it. */
  readonly Typeset = input<Id>();

  /**
   * Read once at construction; every save from this page uses this same package id.
   */
  private readonly context = inject(PackageContext).read();
  protected readonly packagename = this.context.packagename;
  protected readonly uploadTo = inject(UrlProvider).UploadPMCReportFile;
  // Two trailing blanks, which a template's text would lose.
  protected readonly PACKAGE_LABEL = 'Package  ';

  /**
   * Only the title is required. PPD starts on the phone's current day, and RRR may stay null, in
   * which case the body has no remark.
   */
  protected readonly formgroup1 = new FormGroup({
    PPA: new FormControl<string | null>(null, Validators.required),
    PPD: new FormControl<string | null>(reportingDateToday()),
    RRR: new FormControl<string | null>(null),
  });

  /**
   * Holds the latest upload, so a second file replaces the first. Its attachmentId is null while
   * there is no file to send.
   */
  protected readonly attachment = signal<AttachmentState>(NO_ATTACHMENT);
  /**
   * Lets one save through at a time, so a second quick tap sends nothing.
   */
  protected readonly saving = this.action.gate();

  protected goBack(): void {
    void this.navService.pop(this.ownStack);
  }

  protected AddPMCdata(): void {
    const attachmentId = this.attachment().attachmentId;
    // The file is not a form control, so the form's validity says nothing about it and it has to
    // be checked here before anything is sent.
    if (attachmentId === null) {
      this.messages.alertmessageFun(ATTACHMENT_REQUIRED);
      return;
    }
    // The three values are the title, the reporting date and the remark, in that order.
    const { PPA, PPD, RRR } = this.formgroup1.getRawValue();
    const request = this.auth.AddPMCReportDetailsfun(
      ...pmcReportArguments({
        attachmentId,
        type: this.Typeset(),
        packageId: this.context.PackageID,
        title: PPA,
        reportingDate: PPD,
        remark: RRR,
      }),
    );
    // The form changes only in this reply handler. A request that fails brings no reply here, so
    // the typed values and the uploaded file stay for another try.
    this.saving
      .run(() => this.action.run(request, this.destroyRef))
      .subscribe((reply) => {
        this.messages.alertmessageFun(serverText(reply.message));
        // The whole text must match, including the full stop. For any other reply, even one with
        // no message, the form is emptied, since undefined differs from ALREADY_EXISTS too.
        if (reply.message !== ALREADY_EXISTS) this.startAgain();
      });
  }

  /** An empty form for the next report, dated today again. */
  private startAgain(): void {
    // A plain reset() would set all three controls to null, the date included, so today's date is
    // passed in. It is worked out afresh: a page opened on 4 March and saved after midnight
    // restarts on 5 March.
    this.formgroup1.reset({ PPA: null, PPD: reportingDateToday(), RRR: null });
    this.attachment.set(NO_ATTACHMENT);
  }
}
