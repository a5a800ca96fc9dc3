/*
 * Fills one of two reactive forms from the page's inputs and sends the matching save.
 * `invoiceFormMode` turns `type` and `ev` into a mode, which picks the heading and labels and
 * tells `ngOnInit` which ids and starting values to take. The ids live beside the forms, not in
 * them, so each save handler joins them to the typed values. All three handlers pass their request
 * to `save`, which runs it through the `submit` gate and shows the reply's message. A payment's
 * file travels separately: the save carries only the id held in `attachment`.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { Observable } from 'rxjs';
import { NavService } from '../../app/nav/nav.service';
import { APP_SETTINGS } from '../../platform/settings';
import {
  AttachmentState,
  NO_ATTACHMENT,
  storedFilePreview,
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
import type { InvoicePaymentRecord, InvoiceRecord } from '../../providers/wire/invoice.types';
import type { Id, MessageReply } from '../../providers/wire/reply-forms.types';
import { invoiceFormMode } from './invoice-form-mode';

/** A control's value as typed, a number as the server sent it, or empty. */
type Typed = string | number | null;

/**
 * The `invoice` mode has no entry here, which is why the record is partial and `heading` falls
 * back to null for it.
 */
const HEADINGS: Partial<Record<ReturnType<typeof invoiceFormMode>, string>> = {
  'add-payment': 'Add Invoice Payment Details',
  'update-payment': 'Update Invoice Payment Details',
};

/**
 * Edits the package's invoice, or adds or updates one of its payments with an optional file,
 * which is uploaded before the save. The form stays open after each save.
 */
@Component({
  selector: 'page-invoice-form',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    DateFieldComponent,
    AttachmentUploadComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonNote,
    IonText,
  ],
  templateUrl: './invoice-form.page.html',
  styleUrl: './invoice-form.page.css',
})
export class InvoiceFormPage implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly ownStack = inject(IonNav);
  private readonly serverRoot = inject(APP_SETTINGS).serverRoot;
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The invoice list opens this page with `Editpackage` and `data`, with `AddPaidEntry`, `ev` 1
   * and `InvoiceId`, or with `AddPaidEntry`, `ev` 2 and `updatedata`.
   */
  readonly type = input<string>();
  readonly ev = input<number | string>();
  /** The invoice, to edit. */
  readonly data = input<InvoiceRecord>();
  /** The invoice a new payment belongs to. */
  readonly InvoiceId = input<Id>();
  /** The payment, to update. */
  readonly updatedata = input<InvoicePaymentRecord>();

  /**
   * Read once, when the page is created, so the names on screen and the ids sent with an invoice
   * save come from the same object.
   */
  private readonly context = inject(PackageContext).read();
  protected readonly Projectname = this.context.Projectname;
  protected readonly packagename = this.context.packagename;
  /**
   * Plain concatenation adds no slash, so the base URL has to end in one.
   */
  protected readonly uploadTo = inject(UrlProvider).secoundndmainurl + 'Invoice/UploadFile';

  /**
   * Signal inputs have no passed value yet while fields are initialised, so the mode is computed
   * on demand instead of being read here once.
   */
  protected readonly mode = computed(() => invoiceFormMode(this.type(), this.ev()));
  protected readonly heading = computed(() => HEADINGS[this.mode()] ?? null);
  // The payment modes' labels end in two blanks, which a template's text would lose.
  protected readonly labels = computed(() =>
    this.mode() === 'invoice'
      ? { project: 'Project', package: 'Package', marked: true }
      : { project: 'Project  ', package: 'Package  ', marked: false },
  );

  /**
   * `CA` is the one control that may stay empty. `Validators.required` rejects null and an empty
   * string but accepts the number 0, so a zero amount counts as filled in.
   */
  protected readonly formgroup = new FormGroup({
    IN: new FormControl<Typed>(null, Validators.required),
    ID: new FormControl<string | null>(null, Validators.required),
    IA: new FormControl<Typed>(null, Validators.required),
    CA: new FormControl<Typed>(null),
  });
  /**
   * Kept apart from the invoice form so that its validity and its reset after an added payment
   * never touch the invoice's controls.
   */
  protected readonly formgroup1 = new FormGroup({
    PPA: new FormControl<Typed>(null, Validators.required),
    PPD: new FormControl<string | null>(null, Validators.required),
  });

  /** The file the payment's save carries, and what shows under "Attach File". */
  protected readonly attachment = signal<AttachmentState>(NO_ATTACHMENT);
  protected readonly submit = this.action.gate();

  /**
   * Both ids are set in `ngOnInit` according to the mode; `paymentId` stays undefined unless a
   * payment is being updated.
   */
  private invoiceId?: Id;
  private paymentId?: Id;

  /**
   * The inputs are bound by the time this hook runs. It runs once, so inputs that change later do
   * not refill the forms or the ids.
   */
  ngOnInit(): void {
    const invoice = this.data();
    const payment = this.updatedata();
    switch (this.mode()) {
      case 'invoice':
        this.invoiceId = invoice?.InvoiceId;
        // `setValue` throws unless every control gets a value, so a missing field becomes null.
        // With `??` an amount of 0 stays 0 and does not turn into an empty field.
        this.formgroup.setValue({
          IN: invoice?.InvoiceNo ?? null,
          ID: invoice?.InvoiceDate ?? null,
          IA: invoice?.InvoiceAmount ?? null,
          CA: invoice?.CertifiedAmount ?? null,
        });
        break;
      case 'add-payment':
        // Only the id is needed here: the payment form and the attachment keep their empty
        // starting state.
        this.invoiceId = this.InvoiceId();
        break;
      case 'update-payment':
        this.invoiceId = payment?.InvoiceId;
        this.paymentId = payment?.PaymentId;
        this.formgroup1.setValue({
          PPA: payment?.PaidAmount ?? null,
          PPD: payment?.PaymentDate ?? null,
        });
        // The stored file shows, but only a new upload gives the save an attachment id.
        this.attachment.set({
          attachmentId: null,
          preview: storedFilePreview(
            this.serverRoot,
            payment?.AttachFilePath,
            payment?.AttachFileName,
          ),
        });
        break;
    }
  }

  protected goBack(): void {
    void this.navService.pop(this.ownStack);
  }

  protected updateformfun(): void {
    const { IN, ID, IA, CA } = this.formgroup.getRawValue();
    const { projectID, PackageID } = this.context;
    // The values go in by position, so their order has to match the provider method's parameters.
    this.save(this.auth.UpdateInvoicefun(this.invoiceId, projectID, PackageID, IN, ID, IA, CA));
  }

  /**
   * The typed values and the attachment id are read when the method is called; the callback clears
   * them only once a reply has arrived.
   */
  protected AddPaymment(): void {
    const { PPA, PPD } = this.formgroup1.getRawValue();
    this.save(this.auth.AddInvoicePaymentfun(this.attachmentId(), PPA, PPD, this.invoiceId), () => {
      // The invoice stays, so that a further payment can be entered at once.
      this.formgroup1.reset();
      // Without this the next payment would carry the id of the file uploaded for the previous
      // one.
      this.attachment.set(NO_ATTACHMENT);
    });
  }

  /**
   * Passes no callback, so the values and any new attachment id stay after the reply and a second
   * save sends them again. With no new upload the id sent is 0, even while the stored file is on
   * show.
   */
  protected updatepayment(): void {
    const { PPA, PPD } = this.formgroup1.getRawValue();
    this.save(
      this.auth.UpdateInvoicePaymentfun(
        this.attachmentId(),
        this.paymentId,
        PPA,
        PPD,
        this.invoiceId,
      ),
    );
  }

  /** The uploaded file's id, or 0 for none. */
  private attachmentId(): Id {
    return this.attachment().attachmentId ?? 0;
  }

  /** Sends a save (cold: nothing goes while the gate is shut) and shows the server's word. */
  private save(request: Observable<MessageReply>, saved?: () => void): void {
    // The gate gets a function, not a running request, so it decides whether `action.run` is
    // called at all.
    this.submit
      .run(() => this.action.run(request, this.destroyRef))
      .subscribe((reply) => {
        // This runs only when a reply is delivered, so a save that fails without one leaves the
        // form and the attachment as they were.
        this.messages.alertmessageFun(serverText(reply.Message));
        saved?.();
      });
  }
}
