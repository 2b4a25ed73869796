/*
 * Offers the news texts in Portuguese, in Brazilian usage ("usuários", "compartilhamento",
 * "aplicativo"), as one constant of the shared `LanguageTexts` shape. New lines should keep to
 * that variety, since the list in index.ts has a single Portuguese entry.
 */
import type { LanguageTexts } from './types';

/**
 * Where the grammar calls for an article, the name is treated as masculine: "deixa o {n}", "no
 * {n}", "do {n}". The article is part of the pattern, so the name filled in must come without one,
 * or it would be doubled.
 */
export const portuguese: LanguageTexts = {
  headlines: [
    '{n} lança feed inicial redesenhado para todos os usuários',
    '{n} testa publicações mais longas para criadores na Europa',
    'Falha deixa o {n} fora do ar por duas horas em vários países',
    '{n} adiciona criptografia de ponta a ponta aos chats em grupo',
    'Reguladores questionam o {n} sobre o compartilhamento de dados',
    '{n} lança novas ferramentas contra contas falsas',
    'Como o {n} pretende pagar mais aos criadores este ano',
    '{n} traz de volta a linha do tempo cronológica',
    '{n} registra recorde de usuários ativos diários',
    'Pais ganham novos controles de segurança no {n}',
    '{n} reduz o preço da assinatura premium',
    '{n} abre novo escritório e contrata 500 engenheiros',
    '{n} remove milhares de robôs de spam em limpeza semanal',
    'Agora é possível editar mensagens no {n} por 15 minutos',
    '{n} faz parceria com veículos de imprensa para verificar fontes',
    '{n} passa a gerar legendas automáticas para vídeos curtos',
    '{n} atualiza as diretrizes da comunidade sobre assédio',
    'Estudo: adolescentes passam mais tempo no {n} do que vendo TV',
    '{n} torna o login em duas etapas padrão para novas contas',
    '{n} apresenta modo escuro para o aplicativo de computador',
  ],
  description:
    'O mais recente do {n}: lançamentos, mudanças de regras e o que os usuários estão comentando, reunido a cada 20 minutos.',
  ago: ['há {x} min', 'há {x} h', 'há {x} d'],
};
