/** Article bodies, written as the platform's editor saves them: plain HTML. */

export const EXPOSURE_TRIANGLE = `<h1>O triângulo de exposição</h1>
<p>Toda foto depende de três ajustes que trabalham juntos: <strong>abertura</strong>, <strong>velocidade do obturador</strong> e <strong>ISO</strong>. Mudar um deles pede uma compensação nos outros dois.</p>
<h2>Abertura</h2>
<p>A abertura controla quanta luz passa pela lente e a profundidade de campo. Números menores (f/1.8) deixam o fundo desfocado; números maiores (f/11) mantêm tudo nítido.</p>
<h3>Dica prática</h3>
<p>Para retratos, comece em f/2.8 e veja como o fundo se comporta.</p>
<h2>Velocidade do obturador</h2>
<p>Velocidades rápidas congelam o movimento; velocidades lentas registram o rastro. Leia mais no <a href="https://pt.wikipedia.org/wiki/Obturador">artigo sobre obturadores</a>.</p>
<h2>ISO</h2>
<p>O ISO aumenta a sensibilidade do sensor, mas traz ruído. Use o menor valor que a luz permitir.</p>
<ul>
<li>Dia claro: ISO 100</li>
<li>Fim de tarde: ISO 400 a 800</li>
<li>Ambientes internos: ISO 1600 ou mais</li>
</ul>
<p>Ficou com dúvida? Escreva para <a href="mailto:suporte@zelvo.dev">suporte@zelvo.dev</a> ou veja o <a href="https://zelvo.com.br/blog/exposicao">guia completo no blog</a>.</p>`;

/**
 * Serves as the description of the article lesson lesson-a2-2. The line breaks inside the template
 * literal are part of the string, so the stored HTML has one block per line.
 */
export const RULE_OF_THIRDS = `<h1>Regra dos terços na prática</h1>
<p>Divida o quadro em nove partes iguais e posicione o assunto principal sobre as linhas ou nos seus cruzamentos.</p>
<h2>Exercício</h2>
<p>Faça três fotos do mesmo objeto: centralizado, no terço esquerdo e no terço direito. Compare qual conta melhor a história.</p>
<p>Veja exemplos em <a href="https://zelvo.com.br/galeria/tercos">nossa galeria</a>.</p>`;

/**
 * A short body with one heading and one paragraph, used by lesson-a3-2, whose release lies a day
 * after the seed time.
 */
export const COLOUR_AND_CONTRAST = `<h1>Cores e contraste</h1>
<p>Nesta aula vamos ajustar temperatura, matiz e contraste para dar unidade a uma série de fotos.</p>`;

/**
 * Body of lesson-a4-1, which sits in the photography module seeded as not accessible.
 */
export const FINAL_BRIEFING = `<h1>Briefing do projeto final</h1>
<p>Monte um ensaio de dez fotos sobre o seu bairro e apresente a narrativa escolhida.</p>`;

/**
 * Mixes emphasis inside a paragraph with a link in running text, so whatever displays it has to
 * handle inline tags as well as blocks.
 */
export const MONTHLY_BUDGET = `<h1>Seu orçamento mensal</h1>
<p>Anote <strong>todas</strong> as entradas e saídas por trinta dias antes de cortar qualquer gasto.</p>
<h2>Categorias</h2>
<p>Separe gastos fixos, variáveis e eventuais. Baixe a <a href="https://zelvo.com.br/materiais/planilha">planilha modelo</a>.</p>`;

/**
 * Has just a heading and a paragraph, with no links or inline tags. A backtick or a dollar sign
 * followed by a brace would need escaping in these literals.
 */
export const WHERE_TO_KEEP = `<h1>Onde guardar a reserva</h1>
<p>A reserva de emergência precisa de liquidez diária e baixo risco. Compare as opções antes de decidir.</p>`;

/**
 * Same two-block shape as the body above: the h1 carries the title inside the HTML, separate from
 * any title field on a lesson row.
 */
export const FIRST_INVESTMENTS = `<h1>Primeiros investimentos</h1>
<p>Entenda renda fixa, renda variável e como montar uma carteira simples.</p>`;
