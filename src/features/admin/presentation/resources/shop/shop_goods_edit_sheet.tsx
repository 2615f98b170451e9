import { useState } from 'react';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';
import { useKeyboardInset } from '../../../../../shared/components/layout/use_keyboard_inset';
import { categoryLabel, type AdminShopCategory } from '../../../domain/resources/shop/admin_shop_category';
import {
  checkedShopGoods,
  defaultCategoryId,
  defaultType,
  type AdminShopGoods,
  type ShopGoodsUpsert,
} from '../../../domain/resources/shop/admin_shop_goods';
import { adminShopGoodsTypes } from '../../../domain/resources/shop/admin_shop_goods_type';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminSheetFooter, AdminSwitchRow } from '../../console/sheet/admin_sheet_parts';
import styles from '../../console/sheet/admin_sheet.module.css';

function useGoodsFields(initial: AdminShopGoods | undefined) {
  const [fields] = useState(() => ({
    name: new TextEditingController(initial?.name ?? ''),
    emoji: new TextEditingController(initial?.emoji ?? ''),
    coverUrl: new TextEditingController(initial?.coverUrl ?? ''),
    description: new TextEditingController(initial?.description ?? ''),
    price: new TextEditingController(initial ? String(initial.price) : ''),
    validDays: new TextEditingController(String(initial?.validDays ?? 0)),
    refId: new TextEditingController(String(initial?.refId ?? 0)),
    sortWeight: new TextEditingController(String(initial?.sortWeight ?? 0)),
  }));
  return fields;
}

function CategoryChips({
  categories,
  chosen,
  onChosen,
}: {
  readonly categories: readonly AdminShopCategory[];
  readonly chosen: number | null;
  readonly onChosen: (id: number) => void;
}) {
  if (categories.length === 0) return <p className={styles.error}>暂无分类,请先在「分类管理」创建分类</p>;
  return (
    <AdminFilterChips
      options={categories.map((category) => ({ label: categoryLabel(category), value: category.id }))}
      selected={chosen}
      onSelected={(id) => id !== null && onChosen(id)}
    />
  );
}

/** A new goods or an edited one; every goods is filed under one of `categories`. */
export function ShopEditSheet({
  categories,
  initial,
  onClose,
}: {
  readonly categories: readonly AdminShopCategory[];
  readonly initial: AdminShopGoods | undefined;
  readonly onClose: (upsert: ShopGoodsUpsert | null) => void;
}) {
  const fields = useGoodsFields(initial);
  const [categoryId, setCategoryId] = useState(() => initial?.categoryId ?? defaultCategoryId(categories));
  const [goodsType, setGoodsType] = useState(() => initial?.goodsType ?? defaultType(categories));
  const [onShelf, setOnShelf] = useState(initial ? initial.status === 1 : true);
  const [error, setError] = useState<string | null>(null);
  const keyboard = useKeyboardInset();
  const submit = () => {
    const texts = Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, field.text]));
    const checked = checkedShopGoods(
      { ...(texts as Record<keyof typeof fields, string>), categoryId, goodsType, onShelf },
      initial,
    );
    if ('error' in checked) setError(checked.error);
    else onClose(checked.upsert);
  };
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard > 0 ? keyboard + 16 : undefined }}>
      <h2 className={styles.title}>{initial ? '修改商品' : '新增商品'}</h2>
      <AppTextField controller={fields.name} labelText="名称" hintText="如:星海头像框" />
      <span className={styles.caption}>归属分类</span>
      <CategoryChips categories={categories} chosen={categoryId} onChosen={setCategoryId} />
      <span className={styles.caption}>商品类型</span>
      <AdminFilterChips
        options={adminShopGoodsTypes}
        selected={goodsType}
        onSelected={(type) => type !== null && setGoodsType(type)}
      />
      <div className={styles.pair}>
        <AppTextField
          controller={fields.price}
          labelText="价格(金币)"
          hintText="9900"
          keyboardType="number"
        />
        <AppTextField
          controller={fields.validDays}
          labelText="租期(天,0=永久)"
          hintText="30"
          keyboardType="number"
        />
      </div>
      <div className={styles.pair}>
        <AppTextField controller={fields.emoji} labelText="emoji(兜底预览)" hintText="🌌" />
        <AppTextField
          controller={fields.refId}
          labelText="关联资源 id(0=无)"
          hintText="0"
          keyboardType="number"
        />
      </div>
      <AppTextField controller={fields.description} labelText="文案(可选)" hintText="流动星河环绕头像" />
      <AppTextField controller={fields.coverUrl} labelText="封面图 URL(可选)" hintText="https://..." />
      <AppTextField
        controller={fields.sortWeight}
        labelText="排序权重(越大越靠前)"
        hintText="300"
        keyboardType="number"
      />
      <AdminSwitchRow label="上架" on={onShelf} onChange={setOnShelf} />
      <AdminSheetFooter
        error={error}
        actionLabel={initial ? '保存' : '新增'}
        onCancel={() => onClose(null)}
        onAction={submit}
      />
    </div>
  );
}
