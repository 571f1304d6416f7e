import type { ComponentChild, ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { find } from '../../kit/registry';
import { useRedraw } from '../../kit/view/hooks';
import { useRoute } from '../../kit/view/route-context';
import { StudentController } from '../../shared/student-controller';
import { GoldButton } from '../../widgets/buttons/gold-button';
import { iconQrCode } from '../../widgets/buttons/icons';
import { TextController } from '../../widgets/fields/text-controller';
import { TextField } from '../../widgets/fields/text-field';
import { ServerText } from '../../widgets/text/server-text';
import { screenHeight } from '../../widgets/theme/screen-size';
import { themeColor } from '../../widgets/theme/theme';
import { BuyPagePurchases, type PurchaseFlow } from '../buy-flow/purchase-flow';
import type { PurchaseKind } from '../buy-flow/purchase-kinds';
import './buy-page.css';

/** The page: one right-to-left column, at least the screen's height. */
export function BuyPageFrame({ children }: { children: ComponentChildren }): ComponentChild {
  return (
    <main class="buy-page" dir="rtl" style={{ minHeight: `${screenHeight()}px` }}>
      {children}
    </main>
  );
}

export interface BuyTitleRowProps {
  readonly name: string;
  readonly nameSize: 15 | 25;
  /** The price, shown at the row's end with the currency. */
  readonly cost?: string;
}

export function BuyTitleRow({ name, nameSize, cost }: BuyTitleRowProps): ComponentChild {
  return (
    <div class="buy-title-row">
      <h1 class="buy-title" style={{ fontSize: `${nameSize}px` }}>
        <ServerText text={name} />
      </h1>
      {cost === undefined ? null : (
        <span class="buy-price" style={{ color: themeColor.accent }}>
          {`${cost} جنيه `}
        </span>
      )}
    </div>
  );
}

export interface BuyFormProps {
  readonly heading: string;
  /** The lecture page's balance field takes typing (nothing reads it); the others are greyed. */
  readonly balanceEditable: boolean;
  readonly kind: PurchaseKind;
  readonly flow: PurchaseFlow;
  /** Opens the scan page; the QR field is greyed when there is none. */
  readonly onQr?: () => void;
}

/**
 * The three ways to buy, top to bottom: the wallet, a typed code, a scanned
 * code. A purchase starts with a redraw, which reads the balance again; while
 * one of the item runs anywhere the page shows the wait and its buttons send
 * nothing.
 */
export function BuyForm(props: BuyFormProps): ComponentChild {
  const { kind, flow, onQr } = props;
  const page = useRoute();
  const redraw = useRedraw();
  const latest = useRef(flow);
  latest.current = flow;
  const [purchases] = useState(() => new BuyPagePurchases(() => latest.current, page, redraw));
  useEffect(() => purchases.attach(), [purchases]);
  // Neither field is kept: nothing reads what is typed into them.
  const [balanceText] = useState(() => new TextController(false));
  const [qrText] = useState(() => new TextController(false));
  const balance = find(StudentController).bucket;
  const onWallet = (): void => void purchases.buyWithWallet();
  const onCode = (): void => void purchases.activateTypedCode(kind.code);
  const openScanner = onQr && ((): void => purchases.openScanner(onQr));
  return (
    <div class="buy-form">
      <div style={{ height: `${screenHeight() / 14}px` }} />
      <h2 class="buy-heading">{props.heading}</h2>
      <h3 class="buy-way">خصم من الرصيد</h3>
      <TextField
        class="buy-field buy-balance-field"
        controller={balanceText}
        hint={`رصيدك الحالي : ${balance}`}
        textColor={themeColor.text}
        disabled={!props.balanceEditable}
      />
      <GoldButton class="buy-gold-button" text="شـــــراء" onPress={onWallet} />
      <h3 class="buy-way">ادخــــال كـــود</h3>
      <TextField
        class="buy-field"
        controller={kind.code}
        hint="اكتب الكـــــود"
        inputMode="numeric"
      />
      <GoldButton class="buy-gold-button" text="تفعيل الكود" onPress={onCode} />
      <h3 class="buy-way">Qr Code</h3>
      <TextField
        class="buy-field"
        controller={qrText}
        hint="اضغط لسحب الQr Code"
        inputMode="numeric"
        maxLength={11}
        disabled={openScanner === undefined}
        onClick={openScanner}
        icon={{
          glyph: iconQrCode,
          label: 'Qr Code',
          color: themeColor.text,
          onPress: () => openScanner?.(),
        }}
      />
    </div>
  );
}
