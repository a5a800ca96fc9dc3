/*
 * Loads the stored package's invoice details each time the page comes into view and keeps the
 * result in two signals, `invoice` and `payments`, which the display and the handlers read. `load`
 * first ends any request still running, then passes a successful reply to `show`, which replaces
 * both signals together. The handlers that leave the page go through `open`, which pushes the
 * target page and its parameters onto the page's own navigation stack. Coming back counts as a new
 * entry, so changes made in the form are fetched again.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { Subject, takeUntil } from 'rxjs';
import { onComesIntoView } from '../../platform/comes-into-view';
import { NavService } from '../../app/nav/nav.service';
import { ImageButtonComponent } from '../../components/image-button/image-button.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { PackageContext } from '../../providers/package-context';
import { asList } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';
import { formatServerDate } from '../../platform/wire-dates';
import type {
  InvoiceDetailsReply,
  InvoicePaymentRecord,
  InvoiceRecord,
} from '../../providers/wire/invoice.types';
import { invoiceEditable, loadedInvoice } from './loaded-invoice';

/** The one reply `Message` the list shows, as a toast. */
export const DATA_NOT_FOUND = 'Data Not Found';

/**
 * The chosen package's invoice with its payments, fetched on every entry, and the way into
 * editing the invoice, adding or editing a payment and opening a payment's file.
 */
@Component({
  selector: 'page-invoice-list',
  imports: [PageHeaderComponent, ImageButtonComponent, IonContent, IonCard],
  templateUrl: './invoice-list.page.html',
  styleUrl: './invoice-list.page.css',
})
export class InvoiceListPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly ownStack = inject(IonNav);
  private readonly destroyRef = inject(DestroyRef);

  private readonly context = inject(PackageContext).read();
  protected readonly Projectname = this.context.Projectname;
  protected readonly packagename = this.context.packagename;

  /**
   * Null before the first reply and whenever a reply holds no invoice. A failed load does not
   * touch it, so the last invoice stays on screen.
   */
  protected readonly invoice = signal<InvoiceRecord | null>(null);
  /** An invoice without its id is shown, but neither edited nor given a payment. */
  protected readonly editable = computed(() => invoiceEditable(this.invoice()));
  protected readonly payments = signal<readonly InvoicePaymentRecord[]>([]);
  private readonly restarted = new Subject<void>();

  constructor() {
    onComesIntoView(() => this.load());
  }

  /**
   * Turns `2050-12-09T00:00:00` into `09-Dec-2050`, for example.
   */
  protected shownDate(value: string | null | undefined): string {
    return formatServerDate(value, 'dd-MMM-yyyy');
  }

  protected hasFile(payment: InvoicePaymentRecord): boolean {
    return payment.AttachFilePath !== null && payment.AttachFilePath !== undefined;
  }

  protected goBack(): void {
    void this.navService.pop(this.ownStack);
  }

  /**
   * The check is made here as well as on the button, so a direct call without an editable invoice
   * opens nothing.
   */
  protected EditInvoidPackage(): void {
    const invoice = this.invoice();
    if (invoiceEditable(invoice))
      this.open('InvoiceFormPage', { type: 'Editpackage', data: invoice });
  }

  protected AddInvoicepaidentry(): void {
    const invoice = this.invoice();
    if (invoiceEditable(invoice))
      this.open('InvoiceFormPage', { type: 'AddPaidEntry', ev: 1, InvoiceId: invoice.InvoiceId });
  }

  /**
   * Needs no check of the loaded invoice: the form takes both the payment's id and its invoice's
   * id from the payment record.
   */
  protected AddEditInvoicepaidentry(payment: InvoicePaymentRecord): void {
    this.open('InvoiceFormPage', { type: 'AddPaidEntry', ev: 2, updatedata: payment });
  }

  protected fileshow(payment: InvoicePaymentRecord): void {
    this.open('FileAttachPage', {
      AttachFilePath: payment.AttachFilePath,
      AttachFileName: payment.AttachFileName,
    });
  }

  private open(page: 'InvoiceFormPage' | 'FileAttachPage', params: Record<string, unknown>): void {
    void this.navService.pushOnto(this.ownStack, page, params);
  }

  /** A new entry ends the load still in flight, so that an older reply never shows. */
  private load(): void {
    // This must come before the new request is subscribed, or it would end that one too. A
    // `Subject` does not replay, so the new `takeUntil` never sees this signal and waits for the
    // next entry.
    this.restarted.next();
    const request = this.auth
      .GetInvoicePaymentDetailsfun(this.context.PackageID)
      .pipe(takeUntil(this.restarted));
    // Only a delivered reply reaches `show`; after a failure both signals keep their earlier
    // values.
    this.action.run(request, this.destroyRef).subscribe((reply) => this.show(reply));
  }

  private show(reply: InvoiceDetailsReply): void {
    if (reply.Message === DATA_NOT_FOUND) this.messages.presentToast(DATA_NOT_FOUND);
    // A payment list that is null or left out of the reply becomes an empty one, so payments from
    // an earlier load do not linger beside an empty invoice card.
    this.payments.set(asList(reply.InvoicePayment));
    this.invoice.set(loadedInvoice(reply));
  }
}
